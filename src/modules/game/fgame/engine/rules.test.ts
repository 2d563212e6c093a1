/*
 * Checks the engine's arithmetic on small hand-made teams: strength, contests, the choice of a
 * scorer, points and sponsors. Chance is replaced by a list of draws, so the expected values can
 * be worked out by hand, and a draw beyond the end of the list fails the test.
 */
import type { Approach, MyPlayer, SlotName } from '@contract';
import { describe, expect, test } from 'vitest';
import { createFactorCache } from '@/modules/game/common/game/formations';
import { aLineup, aPlayer, aUser } from '@/testing/records';
import { attackChance, bandOf, calculateGoal } from './contests';
import { awardResult } from './ledger';
import { freshRecord } from './live-record';
import { chooseRand } from './scorers';
import { createSponsors } from './sponsors';
import { getPowers } from './strength';
import { BUILT_IN_POINTS } from './tuning';

/**
 * A new cache for each call, because getPowers shifts the weights it is given and a shared factor
 * could carry one team's approaches over to the next.
 */
const builtInFactor = () => createFactorCache(() => undefined).getFactors(0);
const powersOf = (myPlayers: MyPlayer[], factor = builtInFactor()) =>
  getPowers(aUser({ myPlayers }).myClub, factor);

/** Two equal 4-4-2 teams, and a random source that gives just these numbers. */
function matchDrawing(draws: number[], myPlayers = aLineup()) {
  return {
    random: () => draws.shift() ?? expect.unreachable('one draw too many'),
    curr: freshRecord(),
    factor: builtInFactor(),
    points: BUILT_IN_POINTS,
    myPlayersCalcs: powersOf(myPlayers),
    opPlayersCalcs: powersOf(aLineup()),
  };
}

describe('strength', () => {
  test('lines are divided by the formation, and the bench takes no part', () => {
    // The count for the defence includes the goalkeeper, so four defenders of power 50 give 200 /
    // 5 = 40.
    expect(powersOf([...aLineup(), aPlayer('a9', { skill: 99 })])).toMatchObject({
      attackersPower: 50,
      midfieldPower: 50,
      defendersPower: 40,
      attackValue: 49,
      defenseValue: 45.5,
    });
    // The slot a1 makes him an attacker, and the empty second slot halves the line: 50 / 2 = 25.
    expect(powersOf([aPlayer('d9', { pos: 'a1' })])).toMatchObject({
      attackersPower: 25,
      defendersPower: 0,
      goalKeeperPower: 0,
    });
  });

  test.each([
    [80, 50, 40, 48],
    [100, 0, 0, 25.75],
    [0, 100, 100, 1],
  ])('skill %i, stamina %i and mood %i give power %d', (skill, stamina, moral, power) => {
    // In the first row, stamina costs 40 / 2 = 20 and mood 48 / 4 = 12, which leaves 80 - 32 = 48.
    // Skill and levels below 1 count as 1.
    expect(powersOf([aPlayer('g', { pos: 'g', skill, stamina, moral })]).goalKeeperPower).toBeCloseTo(power);
  });

  test.each<[SlotName, Approach, number[]]>([
    ['a1', 'd', [-2, 2, 0]],
    ['a1', 'a', [0, 0, 0]],
    ['d1', 'd', [0, 2, -2]],
    ['d1', 'a', [0, 0, 0]],
    ['m1', 'a', [2, -2, 0]],
    ['m1', 'd', [0, -2, 2]],
    ['g', 'd', [0, 0, 0]],
  ])('%s with approach %s shifts the weights by %j hundredths', (pos, approach, shifts) => {
    // This factor is shifted in place and then compared with an untouched one. Rounding to
    // hundredths removes floating-point residue.
    const factor = builtInFactor();
    powersOf([aPlayer(pos, { pos, approach })], factor);
    for (const set of ['attack', 'defend'] as const) {
      const moved = (['attackers', 'midfielders', 'defenders'] as const).map((line) =>
        Math.round((factor[set][line] - builtInFactor()[set][line]) * 100),
      );
      expect(moved).toEqual(shifts);
    }
  });
});

describe('contests', () => {
  test('the band follows the ratio, and falls back on an edge', () => {
    const bands = (...attacks: number[]) => attacks.map((attack) => bandOf(attack, 100));
    expect(bands(301, 299, 279, 259, 229, 199, 189, 179)).toEqual([91, 88, 85, 82, 79, 76, 73, 70]);
    expect(bands(169, 159, 149, 139, 129, 119, 109, 99, 69, 39)).toEqual([
      65, 60, 55, 50, 45, 40, 35, 25, 20, 15,
    ]);
    // A ratio right on an edge belongs to neither neighbour: 301 gives 91 and 299 gives 88, but
    // 300 gives 30.
    expect(bands(300, 230, 150, 110, 100, 70, 40)).toEqual([30, 30, 30, 30, 15, 15, 15]);
  });

  test("a tied strong-attack contest is settled by a side contest, and isn't swapped for the opponent", () => {
    const match = matchDrawing([0, 0, 0.5, 0.5, 0.99, 0]);
    expect(calculateGoal(match, false)).toBe(true);
    expect(match.curr.mychancesInfo.map(({ randNum }) => randNum)).toEqual([18, 35]);
    // With a top of 35, draws of 0, 0.5 and 0.99 become rolls of 1, 18 and 35. Both rolls of the
    // tied first contest are listed here; the side contest then ties at 18 and is won by 35 to 1.
    expect(match.curr.opchancesInfo).toEqual([1, 1, 18, 1].map((randNum) => ({ maxNum: 35, randNum })));
  });

  test('momentum wins both contests without a roll', () => {
    const cheer = { left: 0, right: 0, fans: 100 } as const;
    // With no draws to give, a single roll would fail the test.
    expect([attackChance(matchDrawing([]), cheer), calculateGoal(matchDrawing([]), true, cheer)]).toEqual([
      true,
      true,
    ]);
  });
});

test.each([
  { draws: [0.49, 0.5], picked: 'a2' },
  { draws: [0.5, 0], picked: 'd1' },
  { draws: [0.89, 0.74], picked: 'm3' },
  { draws: [0.9, 0.99], picked: 'd4' },
  { draws: [0, 0.9, 0.99], without: 'a1', picked: 'a2' },
  { draws: [0, 0, 0], without: 'a1', missing: 'a2', picked: 'm1' },
])('the scorer or assister: %j', ({ draws, without, missing, picked }) => {
  const match = matchDrawing(
    draws,
    aLineup().filter(({ pos }) => pos !== missing),
  );
  const excluded = match.myPlayersCalcs.attackPlayers.find(({ pos }) => pos === without);
  expect(chooseRand(match, excluded).pos).toBe(picked);
});

test.each([
  [1, 0],
  [2, 1],
  [3, 1],
  [4, 2],
  [-4, 0],
])('a lead of %i earns attack and midfield %i, and one slot is lucky', (lead, earned) => {
  // 0.99 is below 1 but not below 1/2 or any smaller share, so the first slot, g, is taken and
  // never replaced.
  const match = matchDrawing(Array<number>(14).fill(0.99));
  Object.assign(match.curr, { myScore: 4, opScore: 4 - lead });
  awardResult(match);
  expect(match.curr.teamPoints).toMatchObject({ a3: earned, m5: earned, d1: 0, g: 2 });
});

test('a sponsor keeps the board through its last minute, and the next waits a minute more', () => {
  const boards = { left: new Set<string>(), right: new Set<string>() };
  const { checkSponsering } = createSponsors(boards, [
    { sponserId: 'A', side: 'left', startTime: 2, endTime: 4 },
    { sponserId: 'B', side: 'left', startTime: 4, endTime: 9 },
    { sponserId: 'C', side: 'right', startTime: 3, endTime: 3 },
  ]);
  const shown = [1, 2, 3, 4, 5, 6].map((minute) => {
    checkSponsering(minute);
    return [...boards.left, ...boards.right].join();
  });
  // A goes only when its endTime is below the minute, so minute 5 clears the board without filling
  // it and B, due from 4, appears in 6. C would have to start before its end to be shown.
  expect(shown).toEqual(['', 'A', 'A', 'A', '', 'B']);
});
