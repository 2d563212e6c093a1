import { defineAsyncComponent, type Component } from 'vue';
import type { StateName } from '@/modules/core/states';
import { POPUP_FLAGS, type PopupFlag } from '@/modules/game/common/root-context';
import { offerRetry } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { popups, routes, type ViewLoader } from './views';

const failedViews = new Set<ViewLoader>();

/**
 * A browser may remember a failed module for as long as the page lives, and a new release drops the old files.
 * So when a view fails twice although the page itself can be had, the page is loaded again.
 */
async function fetchView(view: ViewLoader) {
  try {
    return (await view()).default;
  } catch (error) {
    if (failedViews.has(view) && (await fetch(location.pathname, { cache: 'no-store' })).ok)
      location.reload();
    failedViews.add(view);
    throw error;
  }
}

/** Keeps offering the retry until `attempt` succeeds, or nobody waits for it any more. */
const untilLoaded = <Loaded>(services: Services, attempt: () => Promise<Loaded>, isWanted: () => boolean) =>
  new Promise<Loaded>((resolve) => {
    const tryOnce = () =>
      attempt().then(resolve, (error) => isWanted() && offerRetry(services, error, tryOnce));
    void tryOnce();
  });

/** Only the home load carries the tuning values, so a start on another screen makes that load first. */
async function ensureGameParams({ root, Game }: Services, state: StateName) {
  if (state === 'signin' || state === 'home' || root.data.gameParams) return;
  await Game.getDataForHome();
  Game.getNewNotifications();
}

export function loadView(services: Services, state: StateName) {
  async function attempt() {
    const [view] = await Promise.all([fetchView(routes[state].view), ensureGameParams(services, state)]);
    return view;
  }
  return untilLoaded(services, attempt, () => services.root.currentState === state);
}

export function popupViews(services: Services) {
  function popupView(flag: PopupFlag) {
    let tries = 0;
    async function attempt() {
      const view = await fetchView(popups[flag]).finally(() => tries++);
      // A retry has raised the overlay, and no screen load follows to hide it.
      if (tries > 1) services.loading.hide();
      return view;
    }
    return defineAsyncComponent(() => untilLoaded(services, attempt, () => true));
  }
  return Object.fromEntries(POPUP_FLAGS.map((flag) => [flag, popupView(flag)])) as Record<
    PopupFlag,
    Component
  >;
}
