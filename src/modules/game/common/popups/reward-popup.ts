import type { PopupFlag } from '../root-context';
import type { Services } from '../services';

/**
 * Rings for a reward, and gives the action that closes its popup. `payOut` runs `delay` ms after that,
 * when the header is in sight again, whichever screen is shown by then.
 */
export function openRewardPopup(
  { root, soundService, appTimers }: Services,
  flag: PopupFlag,
  delay: number,
  payOut: () => void,
) {
  soundService.play('BuyItem');
  return () => {
    soundService.play('CloseWindow');
    root[flag] = false;
    appTimers.after(delay, payOut);
  };
}
