/*
 * Checks the task boards from the plain functions up to the whole controller. The functions for
 * rows, countdowns and rewards get their input directly. The other tests go through `enter`, which
 * opens the controller on a test app with a single fans task and waits for the load. What follows
 * is read from that app's requests, sounds, toasts and events, and from the number of timers still
 * running.
 */
import type { Task } from '@contract';
import { describe, expect, it, vi } from 'vitest';
import type { BoardState } from '@/modules/core/states';
import { taskPopupController } from '@/modules/game/common/popups/task-popup.controller';
import { aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { buildBoard, calcTime, type BoardTask } from './board-task';
import { collectText, previewText } from './promo';
import { TasksController } from './tasks.controller';

/**
 * Without changes the task is neither done nor ready, so a press on it is refused.
 */
const aTask = (changes: Partial<Task> = {}): BoardTask => ({
  _id: 'song',
  ord: 0,
  character: '002',
  name: 'שיר',
  desc: '',
  moves: [{ _id: 'sing', txt: 'שר', onSelect: { msg: 'יפה', items: [{ itemCount: 1, itemName: '' }] } }],
  promo: { icon: 'icon-fansicon', value: 60 },
  targets: [],
  progressBars: [],
  timeForCompletion: 100,
  ...changes,
});

const endsAt = (time: number) => ({ timeToComplete: new Date(time).toISOString() });

async function enter(changes: Partial<Task>, state: BoardState = 'fans-tasks') {
  const app = createTestApp({
    state,
    answers: { 'GET games/tasks': { user: aUser(), tasks: { fans: [aTask(changes)] } } },
  });
  // The load lowers this flag, and the test of the targets expects to find it lowered.
  app.root.inTutorialMode = true;
  const board = app.open((services) => TasksController(services, state));
  await pass();
  // Taken from the board's own ref, so a change made by a test reaches the object that the
  // controller works on.
  const [task] = board.fansTasks.value ?? [];
  if (!task) throw new Error('No task was loaded');
  return { app, board, task };
}

it("shows ten tasks by `ord`, and enables the first five of the server's order", () => {
  // The cut to ten comes before the sort. Positions 10 and 11 have `ord` 0 and would stand near
  // the top, yet they are dropped. Position 6 also has 0 and comes first, but it stays disabled
  // because it is past the fifth place.
  const ords = [1, 1, 3, 2, 4, 5, 0, 6, 7, 8, 0, 0];
  const rows = buildBoard(ords.map((ord, position) => aTask({ _id: String(position), ord })));
  expect(rows.map(({ _id, disabled }) => (disabled ? `(${_id})` : _id)).join(' ')).toBe(
    '(6) 0 1 3 2 4 (5) (7) (8) (9)',
  );
});

// The whole countdown lasts 100 seconds, so 51 seconds left make 49 percent, just short of the
// first of two marks. Five marks have no percents of their own and wait for the end. More time
// left than the whole length counts as 0 percent, and less than a second makes the task ready.
it.each([
  [1, 1000, '-', 99, '00:00:01'],
  [2, 51_000, '--', 49, '00:00:51'],
  [2, 50_000, 'x-', 50, '00:00:50'],
  [3, 67_000, 'x--', 33, '00:01:07'],
  [3, 34_000, 'xx-', 66, '00:00:34'],
  [4, 26_000, 'xx--', 74, '00:00:26'],
  [4, 25_000, 'xxx-', 75, '00:00:25'],
  [5, 1000, '-----', 99, '00:00:01'],
  [2, 360_000_000, '--', 0, '100:00:00'],
  [2, 999, 'xx', 100, undefined],
  [2, -50_000, 'xx', 100, undefined],
])('a countdown with %i marks and %i ms left shows %s', (count, left, marks, width, text) => {
  const task = aTask({ ...endsAt(left), progressBars: Array.from({ length: count }, () => ({ text: '' })) });
  // With `now` at 0, the end time in milliseconds is also the time left.
  calcTime(task, 0);
  expect(task.progressBars.map(({ done }) => (done ? 'x' : '-')).join('')).toBe(marks);
  expect([task.widthCompleted, task.remainingTime, !!task.readyToCollect]).toEqual([width, text, !text]);
});

// The texts are the promise, then the button on the fans board, then the button on the club board,
// which does not shorten the number: 12000 gives "12k+" on the one and "12000+" on the other.
it.each([
  [{ icon: 'icon-MoneyIcon', value: 12_000 }, '+12k', '12k+', '12000+'],
  [{ icon: 'icon-uniE9E0', value: 1.5 }, '+1.5', '1+', '1.5+'],
  [{ icon: 'icon-4', value: 0 }, '+0', '', ''],
  [{ icon: 'drum', value: 2, type: 'item' }, 'x2', '2x', '2x'],
])('words the reward %o', (promo, ...texts) => {
  expect([previewText(promo), collectText(promo, 'fans-tasks'), collectText(promo, 'club-tasks')]).toEqual(
    texts,
  );
});

describe('the button', () => {
  it.each([
    ['targets are open', false, false],
    ['task is dimmed', true, true],
  ])('only complains while the %s', async (_, isDone, disabled) => {
    const { app, board, task } = await enter({ isDone });
    task.disabled = disabled;
    await board.makeMove(task);
    // The one request is the load, so the refused press has sent none.
    expect([app.requests.length, app.sounds, task.wrongTaps]).toEqual([1, ['TaskWrong'], 1]);
    expect(app.events.at(-1)).toEqual(['Task No Collect', { title: 'שיר' }]);
  });

  it.each([
    ['start in silence', { isDone: true }, []],
    ["collection with the server's words", { readyToCollect: true }, ['עוד לא']],
  ])('takes a refused %s', async (_, changes, toasts) => {
    const { app, board, task } = await enter(changes);
    app.answers['PUT tasks/song/collect'] = app.answers['PUT tasks/song/move/sing'] = refusal(400, 'עוד לא');
    await board.makeMove(task);
    // The `null` shows that a refusal leaves no update waiting in `Game`.
    expect([app.toasts(), app.isLoading(), app.Game.getJsToUpdate()]).toEqual([toasts, false, null]);
  });

  it('collects once, and the board follows a second after the popup closes', async () => {
    const { app, board, task } = await enter({ readyToCollect: true });
    app.answers['PUT tasks/song/move/sing'] = { user: aUser({ fans: 160, grade: 3 }), tasks: { fans: [] } };
    // The second press comes while the first is still under way, and the single analytics entry
    // shows that just one of them collected.
    await Promise.all([board.makeMove(task), board.makeMove(task)]);
    expect(app.analytics).toEqual([['task', 'collect', 'שר', 3]]);

    const popup = app.open(taskPopupController);
    expect([popup.title, popup.items]).toEqual(['מנהיג אוהדים', []]);
    popup.closeAlert();
    popup.leave();
    // A millisecond before the second is over, the old task and the 100 fans still stand.
    await pass(999);
    expect([board.fansTasks.value?.length, app.Game.myClub()?.fans]).toEqual([1, 100]);
    await pass(1);
    expect([board.fansTasks.value?.length, app.Game.myClub()?.fans]).toEqual([0, 160]);
  });
});

it.each([
  ['fans-tasks', { composedType: 'fans' }, 'fans-tasks', false],
  ['fans-tasks', { composedType: 'train-g' }, 'train', true],
  ['club-tasks', { action: 'items', itemId: 'unknown' }, 'items', false],
] as const)('on %s, the target %o leads to %s', async (state, kind, arrival, reported) => {
  const { app, board } = await enter(endsAt(Date.now() + 60_000), state);
  const target = board.showTarget({ ...kind, completion: 3, amount: 12_000 });
  board.followTarget(target);
  expect([target.progress, app.root.currentState, app.root.inTutorialMode]).toEqual([
    '3/12k',
    arrival,
    false,
  ]);
  expect(app.events.slice(1)).toEqual(reported ? [['Target Redirect', { screen: arrival }]] : []);
  // The countdown is the only timer here. It goes on when the target leads to the board already
  // shown, and stops when it leads elsewhere.
  expect(vi.getTimerCount()).toBe(arrival === state ? 1 : 0);
});

it('keeps one countdown through every rebuild, and none after leaving', async () => {
  const { app, board } = await enter(endsAt(Date.now() + 60_000));
  // Asks for a second build, which would leave two timers running if the first were not stopped.
  app.root.sortTasks = true;
  await pass();
  expect(vi.getTimerCount()).toBe(1);
  board.leave();
  expect(vi.getTimerCount()).toBe(0);
});
