/*
 * Decides what a press on a task's row does. An active task is started or, when ready, collected,
 * and any other press is refused with a sound and a raised count. A start applies the server's
 * answer at once, while a collection leaves it held in `Game` and opens the popup.
 */
import { useReadAgain } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { refusalMessage } from '@/modules/game/common/texts';
import type { BoardTask } from './board-task';
import { taskMoves } from './task-moves';

/**
 * A ready task passes the second check too, since `makeReady` also sets `isDone`.
 */
export const isActive = ({ disabled, isDone }: BoardTask) => !disabled && !!isDone;

/** What a row's button does: it starts the task, collects its reward, or points at what is missing. */
export function useTaskButton(services: Services) {
  const { root, Game, loading, toaster, soundService, analiticsService, mixPanelService } = services;
  const requests = services.single(taskMoves);
  const readAgain = useReadAgain(services, Game.getDataForTasks);

  async function showHeldBoards() {
    // The boards are rebuilt only if the second read brought an answer. Otherwise they stay as
    // they are.
    if (await readAgain()) root.sortTasks = true;
  }

  // A failed start passes without a word.
  const start = ({ _id, name }: BoardTask) =>
    loading.during(
      () => requests.initiateCollect(_id),
      (answer) => {
        mixPanelService.track('Task Start', { title: name });
        Game.setFullJsToUpdate(answer);
        // The rebuild reads `root.data.tasks`, so the answer has to be applied for the new
        // countdown to show.
        Game.doJsUpdate();
        root.sortTasks = true;
      },
      showHeldBoards,
    );

  const collect = ({ _id, name, character, moves: [move] }: BoardTask) =>
    loading.during(
      () => requests.makeMove(_id, move._id),
      (answer) => {
        analiticsService.trackEvent('task', 'collect', move.txt, answer.user.myClub.grade);
        Game.setDataForTask({ ...move.onSelect, character });
        // Held but not applied here: the boards keep the old task until after the popup has
        // closed.
        Game.setFullJsToUpdate(answer);
        mixPanelService.track('Task Collect', { title: name });
        root.showTaskPopup = true;
      },
      (error) => toaster.error(refusalMessage(error)),
    );

  function refuse(task: BoardTask) {
    soundService.play('TaskWrong');
    task.wrongTaps = (task.wrongTaps ?? 0) + 1;
    mixPanelService.track('Task No Collect', { title: task.name });
  }

  return function makeMove(task: BoardTask) {
    if (!isActive(task)) return refuse(task);
    return task.readyToCollect ? collect(task) : start(task);
  };
}
