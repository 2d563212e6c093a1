/*
 * Exercises the match summary by opening its controller inside a test app. `openSummary` stores a
 * match made of `WIN` plus overrides, sets the root flags and opens the popup; the tests then read
 * its statistics, player rows, tabs and the root state. Time moves only by `pass`, so the reveal
 * and the delayed exit are checked to the millisecond. The random source is pinned, which makes
 * the lot and the ball holding predictable.
 */
import type { MatchRecord } from '@contract';
import { describe, expect, it } from 'vitest';
import { aGameParams, aLineup, aPlayer, aUser } from '@/testing/records';
import { createTestApp, pass } from '@/testing/test-app';
import { fgamePopupController } from './fgame-popup.controller';
import { changeTexts } from './summary/player-changes';

/**
 * Gives every slot of the lineup a zero first, so that a test names only the slots that earned
 * something.
 */
const perSlot = (counts: Partial<MatchRecord['teamPoints']> = {}) =>
  ({ ...Object.fromEntries(aLineup().map(({ pos }) => [pos, 0])), ...counts }) as MatchRecord['teamPoints'];

const WIN = {
  myScore: 2,
  opScore: 1,
  myChances: 4,
  totalChances: 10,
  myChanceLost: 3,
  opChanceLost: 1,
  myAttacks: 5,
  opAttacks: 3,
  totalAttacks: 8,
  myAttacksFirstHalf: 2,
  opAttacksFirstHalf: 0,
  teamPoints: perSlot(),
  teamGoals: perSlot(),
  teamAssists: perSlot(),
} satisfies Partial<MatchRecord>;

function openSummary(match: Partial<MatchRecord> = {}, inTutorialMode = false) {
  // The extra player stands before the lineup, yet the tests expect the goalkeeper in the first
  // row: the order has to come from the sorting, not from this list.
  const user = aUser({ myPlayers: [aPlayer('d9'), ...aLineup()] });
  const app = createTestApp({
    state: 'fgame',
    data: { user, gameParams: aGameParams() },
    // Close to the upper end, so a draw from 70 to 79 gives 79, and the lot falls on the last row.
    random: () => 0.999,
  });
  // The match has to be stored before the popup is opened, because the controller throws without
  // one.
  app.Game.setDataForFgame({ ...WIN, ...match } as MatchRecord);
  Object.assign(app.root, { inTutorialMode, gameIsOn: true, showFgamePopup: true });
  return { ...app, summary: app.open(fgamePopupController) };
}

describe('the statistics', () => {
  // The number picks the bar: 0 efficiency, 1 lost balls, 2 chances on goal, 3 ball holding. In
  // the base match 2 goals from 5 attacks make 40% and 1 from 3 makes 33%; 40 of 73 rounds down to
  // 54, and the other side gets the remaining 46. Chances on goal are rounded side by side
  // instead: 5 and 3 of 8 give 62 and 37.
  it.each<[string, Partial<MatchRecord>, number, string[], number[]]>([
    ['efficiency when both scored', {}, 0, ['54%', '46%'], [54, 46]],
    [
      'efficiency when only they scored',
      { myScore: 0, opScore: 2, opAttacks: 5 },
      0,
      ['60%', '40%'],
      [60, 40],
    ],
    ['efficiency when only we scored', { opScore: 0 }, 0, ['40%', '60%'], [40, 60]],
    ['efficiency without a goal', { myScore: 0, opScore: 0 }, 0, ['0%', '0%'], [50, 50]],
    ['lost balls', {}, 1, ['3', '1'], [75, 25]],
    ['no lost ball', { myChanceLost: 0, opChanceLost: 0 }, 1, ['0', '0'], [50, 50]],
    ['chances on goal', {}, 2, ['5 (2)', '3 (0)'], [62, 37]],
    ['ball holding', {}, 3, ['40%', '60%'], [40, 60]],
    ['every chance ours', { myChances: 10 }, 3, ['79%', '21%'], [79, 21]],
    ['every chance theirs', { myChances: 0 }, 3, ['21%', '79%'], [21, 79]],
    ['no chance at all', { myChances: 0, totalChances: 0 }, 3, ['50%', '50%'], [50, 50]],
  ])('%s', (_, match, bar, texts, widths) => {
    const [my, op] = [0, 1].map((side) => ({ text: texts[side], width: widths[side] }));
    expect(openSummary(match).summary.statistics[bar]).toMatchObject({ my, op });
  });
});

describe('the players', () => {
  it.each<[string, Partial<MatchRecord>, number, string, string[]]>([
    [
      'a win, with the skill gain capped',
      { teamPoints: perSlot({ g: 4 }) },
      3,
      'WinGame',
      ['+2', '-14%', '+1.00'],
    ],
    ['a draw', { opScore: 2, teamPoints: perSlot({ g: 1 }) }, 1, 'TieGame', ['0', '-11%', '+0.30']],
    ['a defeat', { opScore: 3 }, 0, 'LoseGame', ['-1', '-15%', '0.00']],
  ])('feel %s', (_, match, score, sound, goalkeeper) => {
    const { summary, sounds } = openSummary(match);
    expect([summary.outcome.score, sounds]).toEqual([score, [sound]]);
    expect(summary.players.map(changeTexts)[0]?.map(({ text }) => text)).toEqual(goalkeeper);
  });

  // In the tie the sorted rows decide, so `d2` wins although `a1` is named first. Without points
  // the best is 0, and `pickOne` draws among all rows.
  it.each([
    ['the most points', { g: 1, m2: 5 }, 'squad-m2'],
    ['the earlier row among equals', { a1: 3, d2: 3, d4: 3 }, 'squad-d2'],
    ['the lot when nobody earned any', {}, 'squad-a2'],
  ])('have a man of the match: %s', (_, points, winner) => {
    expect(openSummary({ teamPoints: perSlot(points) }).summary.winner).toBe(winner);
  });
});

// The last of four steps comes at 1000 + 3 * 2000 = 7000 ms. A friend match skips the score, so
// its third and last step comes at 1000 + 2 * 2000 = 5000 ms.
it.each([
  [false, 7000],
  [true, 5000],
])('the tabs wait for the reveal (friend: %s, %d ms)', async (isFriend, length) => {
  const { summary, events } = openSummary({ isFriend });
  await pass(length - 1);
  summary.changeCtg('players');
  expect(summary.screenCtg.value).toBe('sum');
  expect(summary.reveal).toMatchObject({ showScore: !isFriend, showBalance: true, showFans: true });

  await pass(1);
  // Two changes of tab, yet one event is expected: `continueSent` lets only the first accepted
  // change report.
  summary.changeCtg('sum');
  summary.changeCtg('players');
  expect([summary.screenCtg.value, events]).toEqual(['players', [['Fgame Popup Continue']]]);
});

describe('closing', () => {
  it('leads to the opponents a second later, although the popup has gone', async () => {
    const { summary, root } = openSummary();
    summary.closeAlert();
    // The exit waits on `appTimers`, not on timers of the popup, so it still has to run after
    // this.
    summary.leave();
    await pass(999);
    expect(root).toMatchObject({ showFgamePopup: false, currentState: 'fgame', gameIsOn: true });
    await pass(1);
    expect(root).toMatchObject({ currentState: 'fgameop', gameIsOn: false, moveSliderNext: false });
  });

  it('leads home from the tutorial, even after its help has ended', async () => {
    const { summary, root, events } = openSummary({}, true);
    await pass(7000);
    expect(summary.helpLevel.value).toBe(1);
    summary.changeCtg('players');
    expect([summary.helpLevel.value, root.inTutorialMode]).toEqual([2, true]);
    summary.changeCtg('sum');
    expect([summary.helpLevel.value, root.inTutorialMode]).toEqual([undefined, false]);

    // `inTutorialMode` is already false here. The way home therefore depends on
    // `tutorial.openedInTutorial`; going by the root flag would lead to `fgameop`.
    summary.closeAlert();
    await pass(1000);
    expect(root).toMatchObject({ currentState: 'home', gameIsOn: false, moveSliderNext: true });
    expect(events.map(([name]) => name)).toEqual([
      'tutStart',
      'Fgame Popup Continue',
      'Fgame Popup Close',
      'tutEnd',
    ]);
  });

  // Closed over `fgameop`, the popup must not schedule `leaveMatch` at all. A scheduled one would
  // find `fgame` on screen again when it fires, and would clear `gameIsOn` for the new match.
  it('over another screen does not end the match that is started next', async () => {
    const { summary, root, services } = openSummary();
    await services.router.go('fgameop');
    summary.closeAlert();
    await services.router.go('fgame');
    await pass(1000);
    expect(root).toMatchObject({ currentState: 'fgame', gameIsOn: true });
  });

  it('over another screen brings the prizes into the header', async () => {
    const { summary, Game, services, answers } = openSummary();
    // The balance of 1300 comes from this answer, so finding it in the club shows that closing
    // asked for fresh data.
    answers['GET games/train'] = { user: aUser({ balance: 1300 }) };
    await services.router.go('fgameop');
    summary.closeAlert();
    await pass();
    expect(Game.myClub()?.balance).toBe(1300);
  });

  // Here the popup is closed over the match, so `leaveMatch` is scheduled. When it fires it checks
  // the screen again: it skips the navigation but still clears `gameIsOn`.
  it('leaves a player who has gone elsewhere where he is', async () => {
    const { summary, root, services } = openSummary({}, true);
    summary.closeAlert();
    await services.router.go('signin');
    await pass(1000);
    expect(root).toMatchObject({ currentState: 'signin', gameIsOn: false, inTutorialMode: false });
  });
});
