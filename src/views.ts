/*
 * Ties each route state and popup flag to the function that loads its view. The view loading calls
 * these when a screen or popup is needed, and the idle prefetch calls them all beforehand, in the
 * order written here, routes first. A module that has loaded stays in the page, so a later call
 * gets it without a download. The sign-in view is imported directly and only wrapped to look like
 * the others.
 */
import type { Component } from 'vue';
import type { Route } from '@/framework/router';
import type { StateName } from '@/modules/core/states';
import type { PopupFlag } from '@/modules/game/common/root-context';
import signinView from '@/modules/game/home/views/signin.client.view.vue';

/**
 * The loader itself is the key under which fetchView remembers a failure, so each must stay one
 * lasting function; one made anew per call would never be recognised at its second try.
 */
export type ViewLoader = () => Promise<{ default: Component }>;

/** The route states. Every view but the first is fetched on demand. */
export const routes: Record<StateName, Route & { view: ViewLoader }> = {
  signin: { url: '/', transient: true, view: async () => ({ default: signinView }) },
  home: { url: '/home', view: () => import('@/modules/game/home/views/home.client.view.vue') },
  train: { url: '/train', view: () => import('@/modules/game/train/views/train.client.view.vue') },
  items: { url: '/items', view: () => import('@/modules/game/items/views/items.client.view.vue') },
  events: { url: '/evs', view: () => import('@/modules/game/evs/views/list-evs.client.view.vue') },
  'club-tasks': {
    url: '/club-tasks',
    // The path is written out because the bundler must see it to split the view into a file of its
    // own.
    view: () => import('@/modules/game/tasks/views/club-tasks.client.view.vue'),
  },
  'fans-tasks': {
    url: '/fans-tasks',
    view: () => import('@/modules/game/tasks/views/fans-tasks.client.view.vue'),
  },
  'buisness-tasks': {
    url: '/buisness-tasks',
    view: () => import('@/modules/game/tasks/views/buisness-tasks.client.view.vue'),
  },
  fgameop: { url: '/fgameop', view: () => import('@/modules/game/fgameop/views/fgameop.client.view.vue') },
  fgame: {
    url: '/fgame',
    transient: true,
    view: () => import('@/modules/game/fgame/views/fgame.client.view.vue'),
  },
};

/** The view that each popup flag opens. */
export const popups: Record<PopupFlag, ViewLoader> = {
  // The keys are also properties of the root context: when a view cannot be fetched, lazyPopup
  // sets the flag of that name to false, and a retry sets it to true again.
  showResultPopup: () => import('@/modules/game/common/popups/result-popup.client.view.vue'),
  showFgamePopup: () => import('@/modules/game/common/popups/fgame-popup.client.view.vue'),
  showTaskPopup: () => import('@/modules/game/common/popups/task-popup.client.view.vue'),
  showEvsPopup: () => import('@/modules/game/common/popups/evs-popup.client.view.vue'),
  showInstructurePopup: () => import('@/modules/game/common/popups/instructions.client.view.vue'),
  showTrainTutorialPopup: () => import('@/modules/game/common/popups/train-tutorial.client.view.vue'),
  showFgameTutorialPopup: () => import('@/modules/game/common/popups/fgame-tutorial.client.view.vue'),
  showEvsSpecialPopup: () => import('@/modules/game/common/popups/evs-special.client.view.vue'),
  showEvsTuroialPopup: () => import('@/modules/game/common/popups/evs-tutorial.client.view.vue'),
  showStoreTutorialPopup: () => import('@/modules/game/common/popups/store-tutorial.client.view.vue'),
  showTasksTutorialPopup: () => import('@/modules/game/common/popups/tasks-tutorial.client.view.vue'),
  showInvitablePopup: () => import('@/modules/game/common/popups/invitable-popup.client.view.vue'),
  showAdminMsgPopup: () => import('@/modules/game/common/popups/admin-msg.client.view.vue'),
};
