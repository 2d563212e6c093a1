/*
 * Drives the match screen's controller through a test app that records requests, sounds, events
 * and toasts. The tests open a match, let time pass to a chosen minute, change the live record or
 * the drums by hand, and then look at what was recorded and at the root context. Most of what they
 * check hangs on timers, so the number of milliseconds passed matters.
 */
import type { MatchRecord, MyClub } from '@contract';
import { describe, expect, test } from 'vitest';
import { aGameParams, aLineup, aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { FgameController, type Fixture } from './fgame.controller';

/**
 * Within the engine's startDelay range of 1500 to 3500 ms; the tests that pass it find the drums
 * answering.
 */
const START_DELAY = 2000;
const NOT_SAVED = 'המשחק לא נשמר';

function setUp(club?: Partial<MyClub>) {
  const app = createTestApp({
    data: { user: aUser(club), gameParams: aGameParams() },
    answers: { 'POST fgame': {}, 'POST fgame/special': {} },
  });

  function enter(isSpecialOp = false) {
    // The opponent has to be chosen before the screen opens, since no match is set up without one.
    app.Game.setSelectedOp({ ...aUser({ fans: 7 }, { _id: 'op', displayName: 'Omer Talvik' }), isSpecialOp });
    void app.services.router.go('fgame');
    return app.open(FgameController);
  }

  function openMatch(isSpecialOp = false) {
    // The default is evaluated only when fixture is undefined, so a match that wasn't set up fails
    // the test right here.
    const { fixture = expect.unreachable('no match was set up'), leave } = enter(isSpecialOp);
    return { ...fixture, leave };
  }

  const posted = () => app.requests.map(({ body }) => (body as { data: MatchRecord }).data);
  return { ...app, enter, openMatch, posted };
}

async function playTo(minute: number, { curr }: Fixture) {
  // Steps of 100 ms are well under the 555 ms tick, so this stops inside the minute asked for and
  // a test can still act before the next one. It has no limit of its own: a clock that never gets
  // there keeps it looping.
  while (curr.min < minute) await pass(100);
}

/** Brings the bars to these lengths, the last three percent of the right one by a real beat. */
function meetAt({ drums }: Fixture, left: number, right = 100 - left) {
  Object.assign(drums.cheer.value, { left, right: right - 3 });
  drums.beat('right');
}

describe('entry', () => {
  test('without an opponent the player is sent to choose one', () => {
    const { root, open } = setUp();
    root.scoutedIds = ['op'];
    expect(open(FgameController).fixture).toBeUndefined();
    expect(root).toMatchObject({ currentState: 'fgameop', scoutedIds: [] });
  });

  test.each([{ assignedCompleted: false }, { myPlayers: aLineup().slice(-2) }])(
    'a club that cannot play is sent to its lineup (%#)',
    async (club) => {
      const { root, enter, sounds } = setUp(club);
      enter();
      await pass(START_DELAY);
      // No sound after the start delay shows that no match has begun behind the lineup screen.
      expect([root.currentState, sounds]).toEqual(['train', []]);
    },
  );

  test('averages are rounded twice, and a left-over tutorial does not steer the match', () => {
    const { root, openMatch } = setUp({ myPlayers: aLineup(0, { skill: 64.46 }) });
    root.inTutorialMode = true;
    // 64.46 is first rounded to 64.5 and then to 65; rounded once, it would be 64.
    expect(openMatch().teams.my.averages.map(({ value }) => value)).toEqual([65, 65, 65]);
    expect(root.inTutorialMode).toBe(false);
  });
});

describe('drums', () => {
  // The winning zone for the left bar runs from 48 to 51, and the rows stand on both sides of each
  // limit.
  test.each([
    [0, 'Boo'],
    [47, 'Boo'],
    [48, 'Yay'],
    [51, 'Yay'],
    [52, 'Boo'],
  ])('bars that meet at %i: %s', async (left, sound) => {
    const { openMatch, sounds } = setUp();
    const match = openMatch();
    await pass(START_DELAY);
    meetAt(match, left);
    expect([sounds.at(-1), match.drums.cheer.value.fans]).toEqual([sound, sound === 'Yay' ? 100 : 0]);
  });

  test('they are deaf before the start, after a check and from full time on', async () => {
    const match = setUp().openMatch();
    const { drums, scene } = match;
    // The comma runs the beat first and reads the bar afterwards: a drum that answers adds 3
    // percent, a deaf one leaves the bar as it was.
    const leftAfterBeat = () => (drums.beat('left'), drums.cheer.value.left);
    expect(leftAfterBeat()).toBe(0);

    await playTo(1, match);
    meetAt(match, 30);
    // Counted from the check, the drums are still on show at 2499 ms and gone by 3499. At 3500
    // they answer again, and the bar reads 3 because it was emptied before that beat.
    await pass(2499);
    expect([leftAfterBeat(), scene.drumsShown, drums.look.value.barColor]).toEqual([30, true, 'red']);
    await pass(1000);
    expect([leftAfterBeat(), scene.drumsShown]).toEqual([30, false]);
    await pass(1);
    expect([leftAfterBeat(), drums.look.value.barColor]).toEqual([3, '#09B0D2']);

    await playTo(89, match);
    meetAt(match, 30);
    // Long enough to pass full time, after which the bar is empty and stays so when beaten.
    await pass(10_000);
    expect(leftAfterBeat()).toBe(0);
  });
});

test('the sound toggle silences the crowd and brings it back', () => {
  const { openMatch, sounds } = setUp();
  const { handleSound } = openMatch();
  handleSound();
  handleSound();
  // No time passes in this test, so these are the sounds of the two toggles alone.
  expect(sounds).toEqual(['stop DuringMatchCrowd', 'DuringMatchCrowd']);
});

describe('full time', () => {
  test('a saved match is reported and handed to the summary', async () => {
    const { root, Game, openMatch, posted, events, analytics } = setUp();
    const match = openMatch();
    await playTo(89, match);
    // Fixed by hand in the last minute, so that the goals played until then have no effect on what
    // is posted.
    Object.assign(match.curr, { myScore: 3, opScore: 1 });
    await playTo(90, match);

    expect(posted()).toMatchObject([
      {
        opId: 'op',
        myFansAdd: 30,
        opFansAdd: -5,
        myBalanceAdd: 300,
        opBalanceAdd: 0,
        opFansCount: 7,
        gameNum: 'Game 1',
      },
    ]);
    // toMatchObject passes over extra keys, so a key that must be absent needs a check of its own.
    expect(posted()[0]).not.toHaveProperty('isFriend');
    expect(events).toEqual([['End Game Result', { result: 'win', score: '3 : 1' }]]);
    expect(analytics).toEqual([['fgame', 'win', undefined, 3]]);
    expect([root.showFgamePopup, Game.getDataForFgamePopup()]).toEqual([true, posted()[0]]);
    await pass(300);
    expect(Game.getSelectedOp()).toBeNull();
  });

  test('the tutorial match waits for its help, and is saved apart and unreported', async () => {
    const { root, openMatch, requests, events, sounds } = setUp();
    const match = openMatch(true);
    match.nextTutorial();
    // Far more than the longest start delay, so it is the help that holds the match back and not
    // the delay.
    await pass(10_000);
    expect([match.scene.drumsShown, root.stopDrumsResponse, root.inTutorialMode]).toEqual([true, true, true]);

    match.nextTutorial();
    match.nextTutorial();
    await pass(499);
    expect(sounds).toEqual([]);
    // Ninety ticks of 555 ms take about 50 seconds, which leaves ample room for half-time and the
    // stops after attacks.
    await pass(120_000);
    expect(requests.map(({ request }) => request)).toEqual(['POST fgame/special']);
    expect(events).toEqual(['tutStart', 'tutEnd'].map((name) => [name, { screen: 'fgame' }]));
    expect(root.showFgamePopup).toBe(true);
  });

  test.each([
    [409, 'fgameop'],
    [401, 'signin'],
  ])('a save refused with %i ends on %s, and still counts', async (status, state) => {
    const { root, answers, openMatch, toasts } = setUp();
    answers['POST fgame'] = refusal(status);
    await playTo(90, openMatch());
    expect([root.currentState, root.showFgamePopup, root.gameCounter]).toEqual([state, undefined, 2]);
    expect(toasts()).toEqual([NOT_SAVED]);
  });

  test.each([
    { reply: () => ({}), playsAgain: false, summary: true, told: [] },
    { reply: () => ({}), playsAgain: true, summary: undefined, told: [] },
    { reply: refusal(500), playsAgain: true, summary: undefined, told: [NOT_SAVED] },
  ])(
    'an answer that outlives its screen disturbs nothing: %j',
    async ({ reply, playsAgain, summary, told }) => {
      const { root, services, Game, answers, openMatch, toasts } = setUp();
      // The answer takes a second, so it arrives after the screen has been left and within the
      // 1500 ms passed below.
      answers['POST fgame'] = () => new Promise((resolve) => setTimeout(resolve, 1000)).then(reply);
      const match = openMatch();
      await playTo(90, match);
      await services.router.go('home');
      match.leave();
      if (playsAgain) openMatch();

      await pass(1500);
      // A late summary still appears over the home screen, but not once another match has been
      // opened. A failed save is told even then.
      expect([root.showFgamePopup, toasts()]).toEqual([summary, told]);
      // The new match must keep its opponent when the old one's answer comes in.
      expect([root.currentState, !!Game.getSelectedOp()]).toEqual(
        playsAgain ? ['fgame', true] : ['home', false],
      );
    },
  );
});

test('an abandoned match stops, posts nothing and leaves nothing behind', async () => {
  const { root, Game, openMatch, posted, sounds } = setUp({ myPlayers: aLineup(0, { approach: 'a' }) });
  const match = openMatch();
  await playTo(50, match);
  match.leave();
  // Longer than a whole match, so a clock still running would have moved past 50 and posted a
  // result.
  await pass(120_000);

  expect([match.curr.min, posted(), sounds.at(-1)]).toEqual([50, [], 'stop DuringMatchCrowd']);
  expect([Game.getSelectedOp(), root.gameIsOn, root.gameBallPos]).toEqual([null, false, 43]);
  // Each midfielder with approach 'a' moves 0.02 to the attackers' weight, so 0.5 shows that the
  // shifted factors were dropped on leaving.
  expect(Game.getFactors().attack.attackers).toBe(0.5);
  expect(openMatch()).toMatchObject({ curr: { min: 0, totalChances: 0 }, scene: { drumsShown: false } });
});
