import { defineComponent, h, shallowRef, type Component } from 'vue';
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

/** Only the home load carries the tuning values, so a start on another screen makes that load first. */
async function ensureGameParams({ root, Game }: Services, state: StateName) {
  if (state === 'signin' || state === 'home' || root.data.gameParams) return;
  await Game.getDataForHome();
  Game.getNewNotifications();
}

/** Keeps offering the retry until the screen can be shown, or another one has been asked for. */
export function loadView(services: Services, state: StateName) {
  return new Promise<Component>((resolve) => {
    function attempt() {
      Promise.all([fetchView(routes[state].view), ensureGameParams(services, state)]).then(
        ([view]) => resolve(view),
        (error) => services.root.currentState === state && offerRetry(services, error, attempt),
      );
    }
    attempt();
  });
}

/** Fetches its view at the first opening. If that fails it closes, as an unseen popup would shut the screen. */
function lazyPopup(services: Services, flag: PopupFlag): Component {
  const { root, loading } = services;
  const view = shallowRef<Component>();

  function reopen() {
    loading.hide();
    root[flag] = true;
  }

  async function fetchOrClose() {
    try {
      view.value = await fetchView(popups[flag]);
    } catch (error) {
      root[flag] = false;
      offerRetry(services, error, reopen);
    }
  }

  return defineComponent(() => {
    if (!view.value) void fetchOrClose();
    return () => view.value && h(view.value);
  });
}

export const popupViews = (services: Services) =>
  Object.fromEntries(POPUP_FLAGS.map((flag) => [flag, lazyPopup(services, flag)])) as Record<
    PopupFlag,
    Component
  >;
