import type { Bridge } from '../bridge';

/**
 * Buttons act as the finger lands, but a phone allows a new window only once it lifts.
 * A page asked for during a touch therefore opens at that touch's end.
 */
export function createExternalPages(): Bridge['openExternal'] {
  let touching = false;
  let waiting: (() => void) | undefined;

  const listen = (
    type: 'pointerdown' | 'pointerup' | 'pointercancel',
    listener: (event: PointerEvent) => void,
  ) => addEventListener(type, listener, { capture: true });

  function release() {
    touching = false;
    waiting = undefined;
  }

  listen('pointerdown', (event) => (touching = event.pointerType !== 'mouse'));
  listen('pointercancel', release);
  listen('pointerup', () => {
    waiting?.();
    release();
  });

  return (url) => {
    const open = () => void window.open(url, '_blank', 'noopener');
    if (touching) waiting = open;
    else open();
  };
}
