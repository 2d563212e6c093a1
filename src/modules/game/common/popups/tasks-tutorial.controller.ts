/*
 * Closing the tasks tutorial also stores a `tasks` flag through `Game`.
 */
import type { Services } from '../services';

export function tasksTutorialController({ root, Game }: Services) {
  function closePopUp() {
    Game.setStorage('tasks', true);
    root.showTasksTutorialPopup = false;
  }

  return { closePopUp };
}
