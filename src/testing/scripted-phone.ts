import type { LoginStatus } from '@contract';
import type { Bridge, PushOptions } from '@/platform/bridge';
import type { ProductAnalytics } from '@/platform/product-analytics';

export interface PhoneScript {
  platform?: string;
  appVersion?: string;
  /** What the status query answers. */
  loginStatus?: LoginStatus;
  /** What a login answers; without it, the permissions are refused. */
  login?: LoginStatus;
  /** Answers by Graph path; any other path fails. */
  graph?: Record<string, unknown>;
}

interface Phone {
  bridge: Bridge;
  productAnalytics: ProductAnalytics;
  log: {
    /** Every plugin call but those below, in order: its name and arguments. */
    calls: [name: string, ...values: unknown[]][];
    /** Sound names; a stopped one follows "stop ". */
    sounds: string[];
    /** Product-analytics events, each with its properties if it has any. */
    events: [name: string, properties?: object][];
    analytics: unknown[][];
  };
  /** The last push registration, through which a test plays the push service. */
  push?: { success(token: string): void; options: PushOptions };
}

declare global {
  interface Window {
    phone: Phone;
  }
}

/**
 * A phone that writes down what it is asked. Browser tests send this very function into the page,
 * where it comes in by the phone shell's door; so it may use nothing from outside its own body.
 */
export function scriptedPhone(script: PhoneScript = {}) {
  const log: Phone['log'] = { calls: [], sounds: [], events: [], analytics: [] };
  const call =
    (name: string) =>
    async (...values: unknown[]) =>
      void log.calls.push([name, ...values]);
  const answer =
    <Value>(name: string, valueFor: (...values: never[]) => Value | undefined) =>
    (...values: unknown[]) => {
      log.calls.push([name, ...values]);
      const value = valueFor(...(values as never[]));
      return value === undefined ? Promise.reject(`${name} refused`) : Promise.resolve(value);
    };
  const soundName = (id: string) => id.replace(/^modules\/core\/audio\/|\.mp3$/g, '');

  const phone: Phone = {
    log,
    productAnalytics: {
      track: (name, properties) => log.events.push(properties ? [name, properties] : [name]),
      identify: call('identify'),
    },
    bridge: {
      platform: script.platform ?? 'test',
      deviceReady: call('deviceReady'),
      lockOrientation: call('lockOrientation'),
      hideSplash: call('hideSplash'),
      keepAwake: call('keepAwake'),
      clearCache: call('clearCache'),
      getAppVersion: async () => script.appVersion ?? '1.0.0',
      openExternal: call('openExternal'),
      playMedia: call('playMedia'),
      social: {
        getLoginStatus: answer('getLoginStatus', () => script.loginStatus),
        login: answer('login', () => script.login),
        api: answer('api', (path: string) => script.graph?.[path]),
        showDialog: answer('showDialog', ({ to }: { to: string }) => (to ? { to } : undefined)),
      },
      push: {
        register(success, _failure, options) {
          log.calls.push(['register']);
          phone.push = { success, options };
        },
        alert: call('alert'),
        setBadge: call('setBadge'),
      },
      audio: {
        preloadEffect: call('preloadEffect'),
        preloadTrack: call('preloadTrack'),
        play: (id) => log.sounds.push(soundName(id)),
        stop: (id) => log.sounds.push(`stop ${soundName(id)}`),
      },
      analytics: { start: call('startAnalytics'), trackEvent: (...values) => log.analytics.push(values) },
    },
  };

  Object.assign(globalThis, { phone, tarvexBridge: phone.bridge, mixpanel: phone.productAnalytics });
  return phone;
}
