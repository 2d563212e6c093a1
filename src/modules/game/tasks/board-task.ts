import type { Task } from '@contract';
import { countdownText } from '@/modules/game/common/filters/time';

/** A board shows this many tasks, and the first few of the server's order can be worked on. */
const SHOWN = 10;
const ENABLED = 5;

/** By the number of marks: the percent at which each is reached. The last always waits for the end. */
const MARKS_AT: Record<number, number[] | undefined> = { 2: [50], 3: [33, 66], 4: [25, 50, 75] };

/** A task with what its row needs to show it. */
export interface BoardTask extends Task {
  disabled?: boolean;
  /** The countdown runs, and has ticked at least once. */
  inCollectProcess?: boolean;
  /** The part of the countdown that has passed, in percent. */
  widthCompleted?: number;
  remainingTime?: string;
  /** Presses that came too early. Each one shakes the target line. */
  wrongTaps?: number;
}

function makeReady(task: BoardTask) {
  task.readyToCollect = task.isDone = true;
  task.inCollectProcess = false;
  task.widthCompleted = 100;
  task.timeToComplete = null;
  for (const mark of task.progressBars) mark.done = true;
}

/** The rows of a board, top to bottom. */
export function buildBoard(tasks: BoardTask[] = []) {
  const shown = tasks.slice(0, SHOWN);
  shown.forEach((task, position) => {
    task.disabled = position >= ENABLED;
    if (task.readyToCollect) makeReady(task);
  });
  return shown.sort((a, b) => a.ord - b.ord);
}

/** One tick of a task's countdown. */
export function calcTime(task: BoardTask, now: number) {
  if (!task.timeToComplete) return;
  const left = Date.parse(task.timeToComplete) - now;
  if (left < 1000) return makeReady(task);

  // A phone whose clock is behind sees more time left than the whole countdown has.
  const length = task.timeForCompletion * 1000;
  const elapsed = left < length ? ((length - left) * 100) / length : 0;
  const marksAt = MARKS_AT[task.progressBars.length];

  task.inCollectProcess = true;
  task.widthCompleted = elapsed;
  task.remainingTime = countdownText(left);
  task.progressBars.forEach((mark, index) => (mark.done ||= elapsed >= (marksAt?.[index] ?? Infinity)));
}
