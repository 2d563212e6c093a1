/*
 * Registers the shared touch and animation directives on the app and declares them to the type
 * checker. The two lists must agree: a directive missing from the declaration still works but is
 * not type-checked in templates.
 */
import type { App, Directive } from 'vue';
import type { Services } from '../services';
import { animate, glowParam } from './animation';
import { commits, ngMobileClick, simpleClick, stopProp, swipeUp } from './touch';

/** Registers the element behaviours that every view may use. */
export function installDirectives(app: App, { soundService }: Services) {
  const directives = { ngMobileClick, simpleClick, stopProp, swipeUp, animate };
  for (const [name, directive] of Object.entries<Directive>(directives)) app.directive(name, directive);
  // The call creates one observer on document.body, shared by the elements that use the directive,
  // so the body must already exist.
  app.directive('commits', commits());
  app.directive('glowParam', glowParam(soundService));
}

declare module 'vue' {
  interface GlobalDirectives {
    vNgMobileClick: typeof ngMobileClick;
    vSimpleClick: typeof simpleClick;
    vCommits: ReturnType<typeof commits>;
    vStopProp: typeof stopProp;
    vSwipeUp: typeof swipeUp;
    vAnimate: typeof animate;
    vGlowParam: ReturnType<typeof glowParam>;
  }
}
