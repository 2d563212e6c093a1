import type { ObjectDirective } from 'vue';

const DELAY = 300;
const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** On the rows of a list: runs `run` 300 ms after the last row has been built, or at once with `.now`. */
export const onFinishRender: ObjectDirective<HTMLElement, { last: boolean; run(): void }, 'now'> = {
  mounted(element, { value: { last, run }, modifiers }) {
    if (!last) return;
    if (modifiers.now) run();
    else timers.set(element, setTimeout(run, DELAY));
  },
  unmounted: (element) => clearTimeout(timers.get(element)),
};

declare module 'vue' {
  interface GlobalDirectives {
    vOnFinishRender: typeof onFinishRender;
  }
}
