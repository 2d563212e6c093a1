/*
 * Picks the popup's speaker by the outcome's `daily` flag, and holds the indicator update back
 * until `UPDATE_DELAY` ms after closing.
 */
import { CHARACTER_TITLES, MANAGER, PRESS_OFFICER } from '../characters';
import type { Services } from '../services';
import { openRewardPopup } from './reward-popup';

const UPDATE_DELAY = 500;

/** What came of an event move, or the daily reward. */
export function evsPopupController(services: Services) {
  const { root, Game } = services;
  const outcome = Game.getDataForEvs();

  const closeAlert = openRewardPopup(services, 'showEvsPopup', UPDATE_DELAY, () => {
    Game.extendIndicators(Game.getJsToUpdate());
    root.recheckDaily = true;
    // Counts only when an event has ended; an unset counter starts from 0, so the first one gives
    // 1.
    if (root.evIdEnded) root.evSwings = (root.evSwings ?? 0) + 1;
  });

  const speaker = outcome?.daily
    ? { character: MANAGER, title: 'תקציב יומי' }
    : { character: PRESS_OFFICER, title: CHARACTER_TITLES[PRESS_OFFICER] ?? '' };

  return { ...speaker, outcome, closeAlert };
}
