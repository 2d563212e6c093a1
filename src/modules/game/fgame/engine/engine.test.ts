/*
 * Plays whole matches on fake timers and checks them from outside. kickOff starts a match whose
 * state the test can still change, and playOut runs one to its end. Scripted draws pin the
 * timeline of a single chance, while seeded draws serve the replay test and the property test,
 * which checks that the result of any match adds up.
 */
import type { Formation, MyClub } from '@contract';
import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { watch } from 'vue';
import type { Random } from '@/framework/random';
import { aGameParams, aLineup, aUser } from '@/testing/records';
import { createTestApp, seededRandom } from '@/testing/test-app';
import { createFGame } from '.';
import { freshRecord, type LiveRecord } from './live-record';
import type { Cheer } from './match';
import type { FgameResult } from './result';
import { canFieldAnAttack } from './scorers';
import { steer } from './steering';
import { BUILT_IN_POINTS } from './tuning';

/**
 * One match minute in milliseconds. The timelines depend on it: from minute 41 to half time is
 * four ticks, 2220 ms.
 */
const TICK = 555;
/**
 * Ninety ticks take 49,950 ms; the rest leaves room for half time and the stoppages around strong
 * attacks.
 */
const LONGEST_MATCH = 120_000;

/**
 * Each text is the name of its moment, so a timeline shows which line was on screen. attackImg 1
 * calls for the assister's picture.
 */
const SET = {
  attackStart: 'start',
  attackEnd: 'end',
  attackStrong: 'strong',
  goal: 'goal',
  miss: 'miss',
  opGoal: 'opGoal',
  attackImg: 1,
};
/**
 * Both sponsors cover the whole match, so a board shows L or R whenever no footballer's picture
 * has taken its place.
 */
const gameParams = aGameParams({
  sponsering: [
    { sponserId: 'L', side: 'left', startTime: 0, endTime: 91 },
    { sponserId: 'R', side: 'right', startTime: 0, endTime: 91 },
  ],
});

interface Setup {
  my?: Partial<MyClub>;
  op?: Partial<MyClub>;
  tutorial?: boolean;
}

/**
 * The cheer object is handed to the engine and also returned, so a test can beat the drums in the
 * middle of a match.
 */
function kickOff(random: Random, { my, op, tutorial = false }: Setup = {}) {
  const app = createTestApp({ random, data: { gameParams, gameTxts: [SET] } });
  app.root.inTutorialMode = tutorial;
  const FGame = createFGame(app.services);
  const cheer: Cheer = { left: 0, right: 0, fans: 0 };
  const results: FgameResult[] = [];
  FGame.go(aUser(my), aUser(op), cheer, (result) => results.push(result), app.services.appTimers);
  return { ...app, ...FGame, cheer, results };
}

/**
 * The default is evaluated when results is empty, and it throws, so a match that hangs fails here
 * with a clear message.
 */
function playOut(seed: number, setup?: Setup) {
  const match = kickOff(seededRandom(seed), setup);
  vi.advanceTimersByTime(LONGEST_MATCH);
  const [result = expect.unreachable('the match never ended')] = match.results;
  return { ...match, result };
}

const sum = (bySlot: Record<string, number>) => Object.values(bySlot).reduce((total, value) => total + value);

describe('one chance', () => {
  // Draws for the two rolls of a contest, the player's first. As `strong`, WON makes the attack
  // dangerous for either side, which is why the opponent's goal uses it too.
  const WON = [0.9, 0.1];
  const LOST = [0.1, 0.9];
  // Neighbouring draws on the two sides of the line between a goal and none.
  const [SCORES, MISSES] = [0.5, 0.49];

  interface Story {
    side: number[];
    strong: number[];
    goalRoll?: number;
    /** The record as it stands just before the chance's minute. */
    from?: Partial<LiveRecord>;
  }

  /** What the screen shows after each moment of the first chance, in which a1 would score and m1 assist. */
  function watchChance({ side, strong, goalRoll = SCORES, from }: Story) {
    // Must keep the order in which the engine draws: the start delay, the chance's lock, the goal
    // roll, those for the footballers and the scene, then the two contests. One more draw in the
    // engine shifts everything after it.
    const draws = [0, 0, goalRoll, 0, 0, 0.6, 0, 0, ...side, ...strong];
    const match = kickOff(() => draws.shift() ?? 0);
    const { root, curr, scene } = match;
    // The opening lock outlasts these two ticks, so the chance begins on the third, after `from`
    // has been put in place.
    vi.advanceTimersByTime(2 * TICK);
    Object.assign(curr, from);

    const start = Date.now() + TICK;
    const timeline: Record<number, string> = {};
    const shown = () =>
      [
        root.gameBallPos,
        root.gameMsgToShow,
        !curr.gameIsOn && 'stopped',
        scene.goal,
        `${[...scene.boards.left]}|${[...scene.boards.right]}`,
      ]
        .filter(Boolean)
        .join(' ');
    // With a sync flush each change is noted at its own fake time. Several changes within one
    // millisecond share a key, and the last one stays.
    watch(shown, (now) => (timeline[Date.now() - start] = now), { flush: 'sync' });
    vi.advanceTimersByTime(TICK + 8999);
    return { ...match, timeline };
  }

  test("the player's goal", () => {
    const { timeline, curr, sounds } = watchChance({ side: WON, strong: WON });
    expect(timeline).toEqual({
      0: '30 start L|R',
      2500: '15 strong stopped L|player-m1',
      5000: '1 goal stopped my player-a1|player-a1',
      7500: '43 L|R',
    });
    // The goalkeeper and the defender earn points too, because the opponent has not scored yet; a2
    // had no part in the move and gets none.
    expect(curr).toMatchObject({
      myScore: 1,
      myAttacksFirstHalf: 1,
      teamPoints: { a1: 4, m1: 2, g: 2, d5: 2, a2: 0 },
      teamGoals: { a1: 1 },
      teamAssists: { m1: 1 },
    });
    expect(sounds).toEqual(['GoalScoredForYou']);
  });

  // Each row gives the draws, the timeline, part of the record and the sounds. In the rout the
  // coin's 0.5 is not above 0.5, so the opponent gets the chance and no side roll is logged. In
  // the last two rows the whistle cuts in: minute 45 falls at 2220, before the strong attack due
  // at 2500, and minute 90 at 3330, before the goal due at 3500.
  test.each<[string, Story, Record<number, string>, object, string[]]>([
    [
      'a miss',
      { side: WON, strong: WON, goalRoll: MISSES, from: { min: 50 } },
      {
        0: '30 start L|R',
        2500: '15 strong stopped L|player-m1',
        5000: '13 miss stopped L|R',
        7500: '13 L|R',
      },
      { myScore: 0, myAttacks: 1, myAttacksFirstHalf: 0 },
      ['GoalMiss'],
    ],
    [
      'a lost ball',
      { side: WON, strong: LOST },
      { 0: '30 start L|R', 2500: '13 end L|R', 5000: '13 L|R' },
      { myChanceLost: 1, myAttacks: 0 },
      [],
    ],
    [
      "the opponent's goal",
      { side: LOST, strong: WON },
      { 0: '55 L|R', 2000: '67 L|R', 3500: '82 opGoal stopped op L|R', 6000: '13 L|R' },
      { opScore: 1, opAttacks: 1, opAttacksFirstHalf: 1 },
      ['GoalAgainstYou'],
    ],
    [
      'a save',
      { side: LOST, strong: WON, goalRoll: MISSES },
      { 0: '55 L|R', 2000: '67 L|R', 3500: '13 L|R' },
      { opScore: 0, teamPoints: { g: 1 } },
      [],
    ],
    [
      'a rout, in which a coin gives the opponent a chance that he loses',
      { side: [0.5], strong: LOST, from: { myScore: 4 } },
      { 0: '55 L|R', 2000: '13 L|R' },
      { opChanceLost: 1, mychancesInfo: [] },
      [],
    ],
    [
      "half time in the player's build-up",
      { side: WON, strong: WON, from: { min: 40 } },
      { 0: '30 start L|R', 2220: '43 מחצית stopped L|R', 6220: '43 L|R' },
      { myChances: 1, myAttacks: 0, myChanceLost: 0 },
      ['stop DuringMatchCrowd', 'HalfTime', 'DuringMatchCrowd'],
    ],
    [
      "full time in the opponent's attack",
      { side: LOST, strong: WON, from: { min: 83 } },
      { 0: '55 L|R', 2000: '67 L|R', 3330: '43 stopped L|R' },
      { opAttacks: 1, opScore: 0 },
      ['stop DuringMatchCrowd', 'EndGame'],
    ],
  ])('%s', (_, story, timeline, curr, sounds) => {
    const match = watchChance(story);
    expect(match.timeline).toEqual(timeline);
    expect(match.curr).toMatchObject(curr);
    expect(match.sounds).toEqual(sounds);
  });
});

test('momentum is spent on the next chance, and the drums drain even while the clock stands', () => {
  // The opponent is made far stronger, so the rolls alone would hardly give the player this
  // attack.
  const { cheer, curr } = kickOff(seededRandom(3), { op: { myPlayers: aLineup(0, { skill: 500 }) } });
  cheer.fans = 100;
  // Runs up to the first stoppage, which here is the player's strong attack. The empty
  // mychancesInfo then proves that momentum replaced both contests instead of winning the rolls.
  while (curr.gameIsOn) vi.advanceTimersToNextTimer();
  expect([curr.myAttacks, curr.mychancesInfo, cheer.fans]).toEqual([1, [], 0]);

  // Two ticks take 5 each from the bars: 20 ends at 10, while 7 goes to 2 and is then held at 0.
  Object.assign(cheer, { left: 20, right: 7 });
  vi.advanceTimersByTime(2 * TICK);
  expect(cheer).toMatchObject({ left: 10, right: 0 });
});

test("the opponent is weighed with the player's shifted table, which ends with the match", () => {
  const my = { formation: 4 as const, myPlayers: aLineup(4, { approach: 'a' }) };
  const { result, Game } = playOut(1, { my });
  // 35 + 10 + 4 makes 49, with the weights of the player's table and not those of the opponent's
  // own formation.
  expect(result.opAttackValue).toBeCloseTo(50 * 0.7 + 50 * 0.2 + 40 * 0.1);
  // Read after the match: the shift must not stay behind in the table that the next match uses.
  expect(Game.getFactors(0).attack.attackers).toBe(0.5);
});

test('a seed replays a match', () => {
  const replay = (seed: number) => {
    const { result, sounds } = playOut(seed);
    return { result, sounds };
  };
  expect(replay(7)).toEqual(replay(7));
  // Without this check, an engine that ignored its random source would pass the line above.
  expect(replay(7)).not.toEqual(replay(8));
});

// The verdicts stand in the order side, strong attack, goal, save. At two goals up, minute 45
// still leaves the player's goal to chance, and minute 46 refuses that as well.
test.each<[Partial<LiveRecord>, string]>([
  [{ totalChances: 1, myScore: 2 }, 'for for for against'],
  [{ totalChances: 4 }, 'for fair fair fair'],
  [{ totalChances: 5 }, 'fair for for fair'],
  [{ min: 45, myScore: 2 }, 'against against fair against'],
  [{ min: 46, myScore: 2 }, 'against against against against'],
  [{ min: 70 }, 'for for for fair'],
  [{ min: 71, myScore: 1 }, 'fair fair fair for'],
])('the tutorial steers %j: %s', (state, verdicts) => {
  const { root } = createTestApp();
  root.inTutorialMode = true;
  const match = { root, curr: { ...freshRecord(), ...state } };
  const steered = (['side', 'myStrongAttack', 'myGoal', 'mySave'] as const).map((decision) => {
    // Both fair outcomes are tried. True in spite of a false is help, false in spite of a true is
    // hindrance, and an outcome that passes through unchanged is fair.
    if (steer(match, decision, false)) return 'for';
    return steer(match, decision, true) ? 'fair' : 'against';
  });
  expect(steered.join(' ')).toBe(verdicts);
});

test('any two clubs play a match that ends once and adds up', () => {
  const level = fc.integer({ min: 0, max: 100 });
  const changes = fc.record({
    skill: level,
    stamina: level,
    moral: level,
    approach: fc.constantFrom('a', 'd', null),
  });
  // A slot drawn as null loses its position, so line-ups with gaps are played as well.
  const club = fc
    .tuple(
      fc.constantFrom<Formation>(0, 1, 2, 3, 4),
      fc.array(fc.option(changes, { freq: 3 }), { minLength: 11, maxLength: 11 }),
    )
    .map(([formation, slots]) => ({
      formation,
      myPlayers: aLineup(formation).map((myPlayer, slot) => ({
        ...myPlayer,
        ...(slots[slot] ?? { pos: null }),
      })),
    }));
  // The player's club must be able to field an attack; the opponent's goes in unfiltered, gaps and
  // all.
  const my = club.filter((changed) => canFieldAnAttack(aUser(changed).myClub));

  fc.assert(
    fc.property(fc.integer(), fc.record({ my, op: club, tutorial: fc.boolean() }), (seed, setup) => {
      const { results, result, curr, sounds } = playOut(seed, setup);
      const { myScore, opScore, myAttacks, opAttacks, myChances, opChances } = result;
      // Exactly one result, the clock at 90 and no timer left that could still touch a finished
      // match.
      expect([results.length, curr.min, curr.gameIsOn, vi.getTimerCount()]).toEqual([1, 90, false, 0]);
      expect(sounds.filter((sound) => sound === 'HalfTime')).toHaveLength(1);
      // JSON turns NaN and Infinity into null, so this catches a division by zero anywhere in the
      // numbers.
      expect(JSON.stringify(result)).not.toContain('null');

      expect(myScore).toBeLessThanOrEqual(myAttacks);
      expect(opScore).toBeLessThanOrEqual(opAttacks);
      // At most, not equal: a whistle during the build-up leaves a chance that is neither an
      // attack nor lost.
      expect(myAttacks + result.myChanceLost).toBeLessThanOrEqual(myChances);
      expect(opAttacks + result.opChanceLost).toBeLessThanOrEqual(opChances);
      expect([myChances + opChances, myAttacks + opAttacks]).toEqual([
        result.totalChances,
        result.totalAttacks,
      ]);
      // Each of the player's goals credits one scorer and one assister.
      expect([sum(result.teamGoals), sum(result.teamAssists)]).toEqual([myScore, myScore]);

      // What is left after the awards that the result explains are the saves; a whistle may cut an attack short.
      const { scorer, assist, cleanGoal, winByTwo, winByFour, rand } = BUILT_IN_POINTS;
      // Counts the player's goals before the first one against him. The added entry guarantees a
      // match: for, for, against gives 2, and with none against the index is the number of his
      // goals.
      const cleanGoals = [
        ...sounds.filter((sound) => sound.startsWith('Goal') && sound !== 'GoalMiss'),
        'GoalAgainstYou',
      ].indexOf('GoalAgainstYou');
      // A win by two or three earns winByTwo, and one by four or more winByFour. A defeat gives a
      // negative index, hence undefined and then 0.
      const bonus = [0, 0, winByTwo, winByTwo, winByFour][Math.min(4, myScore - opScore)] ?? 0;
      const saves =
        sum(result.teamPoints) - myScore * (scorer + assist) - cleanGoals * 6 * cleanGoal - 8 * bonus - rand;
      // Each save is worth one point, and each of the two whistles can cut off one attack. With 5
      // attacks and 2 goals, between 1 and 3 saves are accepted.
      expect(saves).toBeGreaterThanOrEqual(Math.max(0, opAttacks - opScore - 2));
      expect(saves).toBeLessThanOrEqual(opAttacks - opScore);
    }),
    { numRuns: 300 },
  );
}, 30_000);
