/*
 * Builds the boards from the shared task data and keeps their countdowns running. Rebuilds go
 * through `root.sortTasks`: code that has changed the tasks raises it, the watcher builds the
 * boards, and the build lowers it again. One timer serves the tasks of all the boards.
 */
import type { Item, TaskTarget } from '@contract';
import { ref, shallowRef, watch } from 'vue';
import { useTimers, type Cancel } from '@/framework/timers';
import type { BoardState } from '@/modules/core/states';
import { useFeed } from '@/modules/game/common/feed/use-feed';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { buildBoard, calcTime, type BoardTask } from './board-task';
import { describeTarget, type ShownTarget } from './targets';
import { useTaskButton } from './task-button';

export type Tasks = ReturnType<typeof TasksController>;

/** Runs all three boards; `state` is the one that is shown. */
export function TasksController(services: Services, state: BoardState) {
  const { root, Game, loading, mixPanelService } = services;
  const timers = useTimers();
  // None until the load has come.
  const fansTasks = ref<BoardTask[]>();
  const clubTasks = ref<BoardTask[]>();
  const buisnessTasks = ref<BoardTask[]>();
  const itemsToDisplay = shallowRef(new Map<string, Item>());
  let stopCountdown: Cancel | undefined;

  const feed = useFeed(services, {
    onLeave(screen, source) {
      if (source) mixPanelService.track('Target Redirect', { screen });
      stopCountdown?.();
    },
  });

  function buildBoards() {
    // Without this, the old timer would go on beside the new one, ticking rows that have been
    // replaced.
    stopCountdown?.();
    const { fans, trainer, buisness } = root.data.tasks ?? {};
    fansTasks.value = buildBoard(fans);
    clubTasks.value = buildBoard(trainer);
    buisnessTasks.value = buildBoard(buisness);

    // Ready tasks have already lost their `timeToComplete` in `buildBoard`, so they stay out. One
    // that gets ready later remains in this list, but its ticks do nothing.
    const tasksToCalcTime = [...fansTasks.value, ...clubTasks.value, ...buisnessTasks.value].filter(
      (task) => task.timeToComplete,
    );
    if (tasksToCalcTime.length) {
      stopCountdown = timers.every(1000, () => tasksToCalcTime.forEach((task) => calcTime(task, Date.now())));
    }
    // The watcher runs only on a change, so the flag must be down before the next raise can count.
    root.sortTasks = false;
  }

  // A flag still up from before would make the load's own raise no change at all, and the boards
  // would not be built.
  root.sortTasks = root.gameIsOn = false;
  watch(
    () => root.sortTasks,
    (raised) => raised && buildBoards(),
  );

  useScreenLoad(services)(Game.getDataForTasks, ({ items = [] }) => {
    itemsToDisplay.value = new Map(items.map((item) => [item._id, item]));
    root.inTutorialMode = false;
    if (!Game.getStorage('tasks')) root.showTasksTutorialPopup = true;
    root.sortTasks = true;
    loading.hide();
    mixPanelService.track(`${state} Screen Entered`);
  });

  return {
    state,
    feed,
    fansTasks,
    clubTasks,
    buisnessTasks,
    makeMove: useTaskButton(services),
    showTarget: (target: TaskTarget) => describeTarget(services, target, itemsToDisplay.value),
    /** Only the fans board reports where its targets lead. */
    followTarget: ({ leadsTo }: ShownTarget) => feed.redirect(leadsTo, state === 'fans-tasks' || undefined),
  };
}
