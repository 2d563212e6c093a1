import { defineComponent, h, shallowRef, type Component } from 'vue';
import { ANSWER_TIMEOUT } from '@/framework/http';
import { withinTime } from '@/framework/timers';
import type { StateName } from '@/modules/core/states';
import { recognisePlayer } from '@/modules/game/common/recognise-player';
import { POPUP_FLAGS, type PopupFlag } from '@/modules/game/common/root-context';
import { offerRetry } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import Spinner from '@/modules/game/common/shell/Spinner.vue';
import { popups, routes, type ViewLoader } from './views';

/** A second try only joins a download that has stalled, so it does not wait as long again. */
const SECOND_TRY_TIMEOUT = 3000;

const failedViews = new Set<ViewLoader>();

const canFetchPage = () =>
  withinTime(ANSWER_TIMEOUT, fetch(location.pathname, { cache: 'no-store' })).then(({ ok }) => ok);

/**
 * A browser may remember a failed module for as long as the page lives, and a new release drops the old files.
 * So when a view fails twice although the page itself can be had, the page is loaded again.
 */
async function fetchView(view: ViewLoader, isAwaited: () => boolean) {
  const hasFailed = failedViews.has(view);
  try {
    const module = await withinTime(hasFailed ? SECOND_TRY_TIMEOUT : ANSWER_TIMEOUT, view());
    failedViews.delete(view);
    return module.default;
  } catch (error) {
    if (hasFailed && (await canFetchPage()) && isAwaited()) location.reload();
    failedViews.add(view);
    throw error;
  }
}

/** Only the home load carries the tuning values, so a start on another screen makes that load first. */
async function ensureGameParams(services: Services, state: StateName) {
  const { root, Game } = services;
  if (state === 'signin' || state === 'home' || root.data.gameParams) return;
  const { user } = await Game.getDataForHome();
  recognisePlayer(services, user);
  Game.getNewNotifications();
}

/** Keeps offering the retry until the screen can be shown, or another one has been asked for. */
export function loadView(services: Services, state: StateName) {
  const isAwaited = () => services.root.currentState === state;
  return new Promise<Component>((resolve) => {
    function attempt() {
      Promise.all([fetchView(routes[state].view, isAwaited), ensureGameParams(services, state)]).then(
        ([view]) => resolve(view),
        (error) => isAwaited() && offerRetry(services, error, attempt),
      );
    }
    attempt();
  });
}

/** Fetches its view at the first opening. If that fails it closes, as an unseen popup would shut the screen. */
function lazyPopup(services: Services, flag: PopupFlag): Component {
  const { root, loading } = services;
  const view = shallowRef<Component>();
  const isAwaited = () => !!root[flag] && !view.value;

  function reopen() {
    loading.hide();
    root[flag] = true;
  }

  async function fetchOrClose() {
    try {
      view.value = await fetchView(popups[flag], isAwaited);
    } catch (error) {
      if (!isAwaited()) return;
      root[flag] = false;
      offerRetry(services, error, reopen);
    }
  }

  return defineComponent(() => {
    if (!view.value) void fetchOrClose();
    return () => h(view.value ?? Spinner);
  });
}

export const popupViews = (services: Services) =>
  Object.fromEntries(POPUP_FLAGS.map((flag) => [flag, lazyPopup(services, flag)])) as Record<
    PopupFlag,
    Component
  >;
