import type { Services } from '../services';

export const tasksTutorialController = ({ root, Game }: Services) => ({
  closePopUp() {
    Game.setStorage('tasks', true);
    root.showTasksTutorialPopup = false;
  },
});
