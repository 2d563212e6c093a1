/**
 * Puts the analytics library behind two calls that can be made before it has arrived. Both wait on
 * the same import, so early events follow init in order; if the download fails, they are silently
 * dropped.
 */
export interface ProductAnalytics {
  track(event: string, properties?: object): void;
  identify(id: string): void;
}

declare global {
  interface Window {
    mixpanel?: ProductAnalytics;
  }
}

/** Fetches the product-analytics script. Events of the first moments wait for it. */
export function loadProductAnalytics(token: string): ProductAnalytics {
  const script = import('mixpanel-browser').then(
    ({ default: mixpanel }) => {
      mixpanel.init(token);
      return mixpanel;
    },
    () => undefined,
  );
  return {
    track: (event, properties) => void script.then((mixpanel) => mixpanel?.track(event, properties)),
    identify: (id) => void script.then((mixpanel) => mixpanel?.identify(id)),
  };
}
