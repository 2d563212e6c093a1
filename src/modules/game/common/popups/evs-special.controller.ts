import type { Services } from '../services';
import { openRewardPopup } from './reward-popup';

const HAND_OVER_DELAY = 500;

/** The sponsor's welcome, once the grant has been taken. */
export function evsSpecialController(services: Services) {
  const closeAlert = openRewardPopup(services, 'showEvsSpecialPopup', HAND_OVER_DELAY, () => {
    services.root.toFgameTutorial = true;
  });

  return { closeAlert };
}
