import type { ObjectDirective } from 'vue';

type Action = () => unknown;

const SWIPE_DISTANCE = 40;
/** A touch that comes sooner than this was aimed at whatever was there before. */
export const REACTION_TIME = 350;

/** A directive that calls whatever action is bound at the moment of the gesture. */
function gesture(attach: (element: HTMLElement, act: Action) => void): ObjectDirective<HTMLElement, Action> {
  const actions = new WeakMap<HTMLElement, Action>();
  return {
    mounted(element, { value }) {
      actions.set(element, value);
      attach(element, () => actions.get(element)?.());
    },
    updated: (element, { value }) => void actions.set(element, value),
  };
}

const isFromKeyboard = (click: MouseEvent) => click.detail === 0;

/** The click that ends a handled touch would hit whatever has just appeared under the finger. */
function swallowNextClick() {
  const swallowing = new AbortController();
  const options = { capture: true, signal: swallowing.signal };
  addEventListener('pointerdown', () => swallowing.abort(), options);
  addEventListener('touchend', (touch) => touch.cancelable && touch.preventDefault(), options);
  addEventListener(
    'click',
    (click) => {
      if (isFromKeyboard(click)) return;
      click.preventDefault();
      click.stopImmediatePropagation();
    },
    options,
  );
}

/** Acts as a finger or the mouse button goes down, once for each finger, and from the keyboard. */
export const ngMobileClick = gesture((element, act) => {
  element.style.touchAction = 'none';
  element.addEventListener('pointerdown', (event) => {
    if (event.button !== 0 || element.matches(':disabled')) return;
    event.preventDefault();
    event.stopPropagation();
    swallowNextClick();
    act();
  });
  element.addEventListener('click', (click) => isFromKeyboard(click) && click.target === element && act());
});

/** Acts on a completed tap. For the controls of a list, where a finger may only mean to scroll. */
export const simpleClick = gesture((element, act) => element.addEventListener('click', act));

/**
 * For a control that spends or commits: it lets a touch go by while it has only just come under the finger,
 * as the second of a double tap does. That is when it is new, or when a popup, drawer or panel has come or
 * gone, each of which turns something inert or back.
 */
export function commits(): ObjectDirective<HTMLElement> {
  let uncoveredAt = -Infinity;
  new MutationObserver(() => (uncoveredAt = performance.now())).observe(document.body, {
    subtree: true,
    attributeFilter: ['inert'],
  });

  return {
    mounted(element) {
      const shownAt = performance.now();
      function refuseIfEarly(event: PointerEvent) {
        if (event.timeStamp >= Math.max(shownAt, uncoveredAt) + REACTION_TIME) return;
        event.stopImmediatePropagation();
        swallowNextClick();
      }
      element.addEventListener('pointerdown', refuseIfEarly, { capture: true });
    },
  };
}

/** Keeps a touch from reaching enclosing elements; its default action still happens. */
export const stopProp: ObjectDirective<HTMLElement> = {
  mounted: (element) => element.addEventListener('pointerdown', (event) => event.stopPropagation()),
};

/** Acts once when a finger or the mouse has been dragged upward over the element, but not over a list in it. */
export const swipeUp = gesture((element, act) => {
  let start: PointerEvent | undefined;
  element.addEventListener('pointerdown', (event) => {
    if (!(event.target as Element).closest('.scroll')) start = event;
  });
  element.addEventListener('pointerdown', () => (start = undefined), { capture: true });
  element.addEventListener('pointermove', (event) => {
    if (!event.buttons || event.pointerId !== start?.pointerId) return;
    const rise = start.clientY - event.clientY;
    if (rise < SWIPE_DISTANCE || rise < Math.abs(event.clientX - start.clientX)) return;
    start = undefined;
    swallowNextClick();
    act();
  });
});
