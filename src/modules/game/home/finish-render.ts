import type { ObjectDirective } from 'vue';

const DELAY = 300;
const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** On the rows of a list: runs `run` 300 ms after the last row has been built. */
export const onFinishRender: ObjectDirective<HTMLElement, { last: boolean; run(): void }> = {
  mounted(element, { value: { last, run } }) {
    if (last) timers.set(element, setTimeout(run, DELAY));
  },
  unmounted: (element) => clearTimeout(timers.get(element)),
};

declare module 'vue' {
  interface GlobalDirectives {
    vOnFinishRender: typeof onFinishRender;
  }
}
