/*
 * Hands the popup its reward, title and items, and leaves the game's update and the request to
 * sort the tasks to a callback given to `openRewardPopup`.
 */
import { CHARACTER_TITLES } from '../characters';
import type { Services } from '../services';
import { openRewardPopup } from './reward-popup';

const UPDATE_DELAY = 1000;

export function taskPopupController(services: Services) {
  const { root, Game } = services;
  const reward = Game.getDataForTask();

  const closeAlert = openRewardPopup(services, 'showTaskPopup', UPDATE_DELAY, () => {
    Game.doJsUpdate();
    root.sortTasks = true;
  });

  // Items whose first entry has no `itemId` count as none.
  return {
    reward,
    title: CHARACTER_TITLES[reward?.character ?? ''] ?? '',
    items: reward?.items?.[0]?.itemId ? reward.items : [],
    closeAlert,
  };
}
