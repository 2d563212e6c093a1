/** Resolves when the page has nothing more urgent to do. Safari has no idle callback, so it just waits a moment. */
export const whenIdle = () =>
  new Promise<unknown>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
