/** Most browsers refuse this outside full screen; the page then asks the player to turn the phone. */
export function lockOrientation(orientation: 'landscape') {
  const lockable: { type: string; lock?(orientation: string): Promise<void> } | undefined =
    screen.orientation;
  lockable?.lock?.(orientation).catch(() => {});
}

/** The browser drops a wake lock whenever the page is hidden, so it is asked for again at every return. */
export function keepAwake() {
  const request = () => {
    if (!document.hidden) navigator.wakeLock?.request('screen').catch(() => {});
  };
  document.addEventListener('visibilitychange', request);
  request();
}
