/*
 * Tests the club state service through a test app with scripted server answers, and the pure
 * helpers beside it directly. The service tests follow an answer from the request into the shared
 * data: merged whole by a screen load, held as pending, or copied by its indicators. Slow answers
 * make an earlier request finish after a later one, to check which values survive. The remaining
 * cases cover event outcomes, lineup slots, match weights and indicator text.
 */
import type { Ev, Factor, Formation, Item } from '@contract';
import { describe, expect, it } from 'vitest';
import { aGameParams, aLineup, aPlayer, aUser } from '@/testing/records';
import { createTestApp, pass, refusal, slow } from '@/testing/test-app';
import { lineAverages } from '../squad';
import type { Game } from '.';
import { decorateEvent } from './event-outcomes';
import { getEmptyPoss } from './formations';
import { calcMoral, calcSkill, getMoodClass } from './indicators';

describe('a screen load', () => {
  // The request still carries the old language, since the new one is known only from the answer.
  it("replaces the keys that it carries, keeps the others, and takes the club's language", async () => {
    const { Game, root, requests } = createTestApp({
      data: { user: aUser({ adminNotif: 'old' }), gameParams: aGameParams() },
      answers: { 'GET games/train': { user: aUser({ language: 'en_US' }) } },
    });
    const answer = await Game.getDataForTrain();
    expect(requests).toEqual([{ request: 'GET games/train?language=he_IL' }]);
    // Identity, not equality: Vue hands out one proxy per record, so a change made through the
    // answer also shows in the shared data.
    expect(answer.user).toBe(root.data.user);
    expect([root.language, Game.myClub()?.adminNotif, root.data.gameParams]).toEqual([
      'en_US',
      undefined,
      aGameParams(),
    ]);
  });

  // "constructor" is found on every plain object through its prototype, so a careless lookup in a
  // table of languages would accept it.
  it.each([undefined, 'fr_FR', 'constructor'])(
    'keeps the language when the club has %s',
    async (language) => {
      const { Game, root } = createTestApp({
        answers: { 'GET games/home': { user: { myClub: { language } } } },
      });
      await Game.getDataForHome();
      expect(root.language).toBe('he_IL');
    },
  );

  // The first answer arrives normally but has a user without a club, and must be rejected just
  // like a refusal.
  it.each([
    [{ user: {} }, 'home'],
    [refusal(500), 'home'],
    [refusal(401), 'signin'],
  ])('merges nothing of a bad answer, and only a lost session leaves the screen', async (answer, state) => {
    const { Game, root } = createTestApp({
      state: 'home',
      data: { user: aUser() },
      answers: { 'GET games/home': answer },
    });
    await expect(Game.getDataForHome()).rejects.toThrow();
    expect([root.data, root.currentState]).toEqual([{ user: aUser() }, state]);
  });
});

it('copies the seven indicators of a pending update alone, and merges it whole on demand', () => {
  const { Game } = createTestApp({ data: { user: aUser({ lastTimeCollected: 'once' }) } });
  const club = Game.myClub();
  // With nothing pending yet, this must change nothing.
  Game.doJsUpdate();
  Game.setFullJsToUpdate({ user: aUser({ balance: 7, rank: 3, score: 9, myPlayers: [] }) });

  Game.extendIndicators(Game.getJsToUpdate());
  // The club is updated in place, so whoever holds the record sees the new values.
  expect(Game.myClub()).toBe(club);
  // Score and players stay as they were, while "once" must go: an indicator is copied even when
  // the update lacks it.
  expect(club).toEqual(aUser({ balance: 7, rank: 3 }).myClub);

  Game.doJsUpdate();
  expect(Game.myClub()?.score).toBe(9);
});

describe('an answer that a later one has overtaken', () => {
  // Builds a new user on each call, because a merge may write into the answer it receives.
  const withBalance = (balance: number) => () => ({ user: aUser({ balance }) });

  async function overtakenBy2600(send: (Game: Game) => unknown, answers: Record<string, object>) {
    const app = createTestApp({
      data: { user: aUser({ balance: 2500 }) },
      answers: { 'POST items/balls/buy': withBalance(2600), ...answers },
    });
    // Not awaited, so this request takes the earlier turn while the purchase after it is answered
    // first. The second's wait then lets the slow answer arrive.
    send(app.Game);
    app.Game.extendIndicators(await app.Game.buyItem({ _id: 'balls' } as Item, 1, null));
    await pass(1000);
    return app;
  }

  it('leaves the header alone, and the server is asked what it holds by now', async () => {
    const { Game } = await overtakenBy2600((game) => game.collectDaily(), {
      'POST evs/daily': slow(1000, withBalance(3000)),
      'GET games/train': slow(1000, withBalance(2550)),
    });
    // The pending 3000 belongs to the earlier turn, so it is refused and a fresh load is sent
    // instead. The header keeps 2600 until that load brings 2550 a second later.
    Game.extendIndicators(Game.getJsToUpdate());
    expect(Game.myClub()?.balance).toBe(2600);
    await pass(1000);
    expect(Game.myClub()?.balance).toBe(2550);
  });

  it('does so too when it is a bare balance', async () => {
    const { Game } = await overtakenBy2600((game) => game.scoutOpponentById('op'), {
      'POST users/scout': slow(1000, () => 3000),
    });
    expect(Game.myClub()?.balance).toBe(2600);
  });

  // The purchase claimed only the indicators, not the user record. The late load may therefore
  // still replace the user, with 2600 written over its own 3000 first.
  it('still brings whatever the later one did not', async () => {
    const { Game, root } = await overtakenBy2600((game) => game.getDataForHome(), {
      'GET games/home': slow(1000, () => ({ user: aUser({ balance: 3000, score: 9 }), newEventsCount: 2 })),
    });
    expect([Game.myClub(), root.data.newEventsCount]).toMatchObject([{ balance: 2600, score: 9 }, 2]);
  });
});

// Two moves leave room for three outcomes, more moves for four. Stamina is cut in the first case
// and mood in the third; in the second the zero is skipped, and mood 15 reads 1.5.
it.each([
  [
    2,
    { diffFans: 1, diffBalance: -2, diffSkill: -3, diffStamina: 4 },
    ['1 icon-green', '-2 icon-red', '-3 icon-red'],
  ],
  [
    3,
    { diffFans: 0, diffSkill: -3, diffStamina: 4, diffMoral: 15 },
    ['-3 icon-red', '4 icon-green', '1.5 icon-green'],
  ],
  [
    3,
    { diffFans: 1, diffBalance: 2, diffSkill: 3, diffStamina: 4, diffMoral: 5 },
    [1, 2, 3, 4].map((n) => `${n} icon-green`),
  ],
  [2, undefined, []],
])('lists the outcomes of an event with %i moves', (moves, outcome, expected) => {
  const { outcomes } = decorateEvent({ due: '', moves: Array.from({ length: moves }), outcome } as Ev);
  expect(outcomes.map((entry) => `${entry.value} ${entry.class}`)).toEqual(expected);
});

it.each<[Formation | undefined, string]>([
  [undefined, 'a1 a2 m1 m2 m3 m4 d1 d2 d3 d4 g'],
  [1, 'a1 a2 a3 m1 m2 m3 d1 d2 d3 d4 g'],
  [2, 'a1 m1 m2 m3 m4 m5 d1 d2 d3 d4 g'],
  [3, 'a1 a2 m1 m2 m3 d1 d2 d3 d4 d5 g'],
  [4, 'a1 a2 m1 m2 m3 m4 m5 d1 d2 d3 g'],
])('numbers the slots of formation %s from the attack', (formation, names) => {
  // Lines come out in the order in which they were created, so a name's place in the expected list
  // is also its slot number.
  const slots = Object.values(getEmptyPoss(formation)).flat();
  expect(slots).toEqual(names.split(' ').map((pos, slot) => ({ pos, myPlayer: null, slot })));
});

describe('the factor table', () => {
  const served = (goalKeeper: number): Factor => ({
    attack: { attackers: 0.7, midfielders: 0.2, defenders: 0.1 },
    defend: { attackers: 0.1, midfielders: 0.2, defenders: 0.3, goalKeeper },
  });
  const gameWith = (factor: Factor) =>
    createTestApp({ data: { gameParams: aGameParams({ formations: [{ factor }] }) } }).Game;

  // Formation 3 still gets the first caller's table. After the reset 0.7 is back, which shows that
  // the shift to 0 touched a copy and not the served weights.
  it('is fixed by its first caller, and starts unshifted after a match', () => {
    const Game = gameWith(served(0.4));
    const table = Game.getFactors(0);
    table.attack.attackers = 0;
    expect(Game.getFactors(3)).toBe(table);
    Game.cleanFactors();
    expect(Game.getFactors(0)).toEqual(served(0.4));
  });

  // One zero weight discards the whole served table, attack included, in favour of the 4-4-2
  // weights.
  it("is the built-in one when the server's has an unusable weight", () => {
    expect(gameWith(served(0)).getFactors().attack).toEqual({
      attackers: 0.5,
      midfielders: 0.4,
      defenders: 0.1,
    });
  });
});

it('shows indicators by their bands and scales', () => {
  expect([undefined, 0, 40, 41, 80, 81].map(getMoodClass)).toEqual([
    undefined,
    'icon-uniE9E6 icon-red',
    'icon-uniE9E6 icon-red',
    'icon-uniE9F8 icon-orange',
    'icon-uniE9E2 icon-yellow',
    'icon-uniE9E0 icon-green',
  ]);
  expect([undefined, 55, 60, -15].map(calcMoral)).toEqual([0, '5.5', 6, '-1.5']);
  const bench = [aPlayer('a9')];
  // Ten lined-up players share 650, giving 65.0; the bench player is not counted. With nobody
  // lined up the result is 0 rather than a division by zero.
  expect([calcSkill(650, [...aLineup().slice(1), ...bench]), calcSkill(650, bench)]).toEqual(['65.0', 0]);
});

// Formation 4 has two attackers. With one missing, 60 is still divided by two, giving 30.0, and
// the 99 of a player outside the formation's slots does not raise the midfield.
it("averages a line over the formation's count, the goalkeeper with the defence", () => {
  const myPlayers = [...aLineup(4, { skill: 60 }).slice(1), aPlayer('m9', { skill: 99 })];
  expect(lineAverages(aUser({ formation: 4, myPlayers }).myClub)).toEqual({
    attackAvg: '30.0',
    middleAvg: '60.0',
    defenseAvg: '60.0',
  });
});
