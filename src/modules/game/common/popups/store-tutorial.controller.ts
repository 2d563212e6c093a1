/*
 * Closing stores the `store` mark before it clears the popup's flag.
 */
import type { Services } from '../services';

export function storeTutorialController({ root, Game }: Services) {
  function closePopUp() {
    Game.setStorage('store', true);
    root.showStoreTutorialPopup = false;
  }

  return { closePopUp };
}
