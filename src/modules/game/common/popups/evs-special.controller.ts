import type { Services } from '../services';
import { openRewardPopup } from './reward-popup';

const HAND_OVER_DELAY = 500;

export const evsSpecialController = (services: Services) => ({
  closeAlert: openRewardPopup(services, 'showEvsSpecialPopup', HAND_OVER_DELAY, () => {
    services.root.toFgameTutorial = true;
  }),
});
