/*
 * Takes the tasks of three boards from open, through started, to collected. Two fields of the club
 * hold the state: `taskEnds` has the end time of each started task, and `collectedTasks` the ids
 * that are finished for good. Starting uses up the needed items and sets the end time; collecting
 * checks that time, pays the reward and takes the task off its board, which moves the next one up.
 */
import type { Board, OnSelect, Task, TaskTarget } from '../../contract';
import { items } from '../content/items';
import { boards } from '../content/tasks';
import type { Assignment, Need } from '../content/tasks/assignment';
import { localized } from '../content/wording';
import { addStock, affectClub, stockOf, type Club } from './club';
import { promoOf } from './indicators';
import { byId, refuse } from './refusal';
import { dateText, hasRunOut, SECOND } from './time';

/** A board shows this many of the tasks that are left, and the first few can be worked on. */
const SHOWN = 10;
const OPEN = 5;

const moveIdOf = (task: Assignment) => `${task._id}-reward`;

const leftOn = (board: Assignment[], club: Club) =>
  board.filter(({ _id }) => !club.collectedTasks.includes(_id));

/**
 * Looks through the first five uncollected tasks of each board, so one that is shown further down
 * is refused as closed. A started task stays within reach, since collecting others only moves it
 * forward.
 */
function openTask(club: Club, taskId: string): Assignment {
  const open = Object.values(boards).flatMap((board) => leftOn(board, club).slice(0, OPEN));
  return open.find(({ _id }) => _id === taskId) ?? refuse('taskClosed');
}

/**
 * Items count by the present stock and fans by the present number; other kinds count the deeds so
 * far, 0 if there are none.
 */
function progressOf(need: Need, club: Club): number {
  if ('itemId' in need) return stockOf(club, need.itemId);
  return need.kind === 'fans' ? club.fans : (club.deeds[need.kind] ?? 0);
}

const isMet = (task: Assignment, club: Club) =>
  task.needs.every((need) => progressOf(need, club) >= need.amount);

/**
 * A task that was never started is not ready; a started one is ready up to three seconds before
 * its end, by the grace in `hasRunOut`.
 */
function isReady(task: Assignment, club: Club, now: number): boolean {
  const end = club.taskEnds[task._id];
  return end !== undefined && hasRunOut(end, now);
}

/**
 * Progress is capped at the need, so 7 items against a need of 5 show as 5.
 */
function targetOf(need: Need, progress: number): TaskTarget {
  const kind = 'itemId' in need ? { action: 'items', itemId: need.itemId } : { composedType: need.kind };
  return { ...kind, completion: Math.min(progress, need.amount), amount: need.amount };
}

function rewardOf({ reward, msg }: Assignment): { promo: Task['promo']; onSelect: OnSelect } {
  if ('effect' in reward) {
    const { icon, value } = promoOf(reward.effect);
    return { promo: { icon, value }, onSelect: { msg, ...reward.effect } };
  }
  const { itemId, amount } = reward;
  return {
    promo: { type: 'item', icon: itemId, value: amount },
    onSelect: { msg, items: [{ itemId, itemCount: amount, itemName: byId(items, itemId).name[0] }] },
  };
}

function taskOf(task: Assignment, ord: number, club: Club, now: number): Task {
  const end = club.taskEnds[task._id];
  // Once started, a task shows its targets as full: starting has used up the items, so counting
  // the stock again could show them as unmet.
  const started = end !== undefined;
  const ready = isReady(task, club, now);
  const { promo, onSelect } = rewardOf(task);
  return {
    _id: task._id,
    ord,
    character: task.character,
    name: task.name[0],
    names: localized(task.name),
    desc: task.desc[0],
    descs: localized(task.desc),
    moves: [{ _id: moveIdOf(task), txt: task.button[0], txts: localized(task.button), onSelect }],
    promo,
    targets: task.needs.map((need) => targetOf(need, started ? need.amount : progressOf(need, club))),
    progressBars: task.marks.map((text) => ({ text, done: ready })),
    timeForCompletion: task.seconds,
    timeToComplete: started && !ready ? dateText(end) : null,
    readyToCollect: ready,
    isDone: started || isMet(task, club),
  };
}

export function tasksOf(club: Club, now: number): Record<Board, Task[]> {
  const shown = (board: Board) =>
    leftOn(boards[board], club)
      .slice(0, SHOWN)
      .map((task, ord) => taskOf(task, ord, club, now));
  return { fans: shown('fans'), trainer: shown('trainer'), buisness: shown('buisness') };
}

export function startTask(club: Club, taskId: string, now: number) {
  const task = openTask(club, taskId);
  if (taskId in club.taskEnds) refuse('taskStarted');
  if (!isMet(task, club)) refuse('targetsOpen');
  // Items are handed over, while fans and deeds are only looked at and stay as they are.
  for (const need of task.needs) if ('itemId' in need) addStock(club, need.itemId, -need.amount);
  club.taskEnds[taskId] = now + task.seconds * SECOND;
}

export function collectTask(club: Club, taskId: string, moveId: string, now: number) {
  const task = openTask(club, taskId);
  if (moveId !== moveIdOf(task)) refuse('notFound');
  if (!isReady(task, club, now)) refuse('taskNotReady');
  if ('effect' in task.reward) affectClub(club, task.reward.effect);
  else addStock(club, task.reward.itemId, task.reward.amount);
  delete club.taskEnds[taskId];
  // From here on `leftOn` skips the task, so a second call is refused in `openTask` and the reward
  // is not paid again.
  club.collectedTasks.push(taskId);
}
