/*
 * Checks the built-in scenes as data, then the filling of placeholders through createMsgService. A
 * fixed random draw decides which scene is picked, so the expected texts depend on the order of
 * the sets.
 */
import type { CommentarySet } from '@contract';
import { expect, test } from 'vitest';
import { aPlayer } from '@/testing/records';
import { createTestApp } from '@/testing/test-app';
import { createMsgService } from './msg-service';
import { BUILT_IN_SETS } from './sets';

const LINES = ['attackStart', 'attackEnd', 'attackStrong', 'goal', 'miss', 'opGoal'] as const;

function commentator(gameTxts: CommentarySet[]) {
  const { services, root } = createTestApp({ data: { gameTxts }, random: () => 0.5 });
  return { root, ...createMsgService(services) };
}

test('each built-in scene names the right people, in lines that fit the box', () => {
  // Reduces a line to the lengths of its asterisk runs: 'a *** b *****' gives '35', and a line
  // without any gives '-'.
  const runsIn = (text: string) =>
    text
      .match(/\*+/g)
      ?.map(({ length }) => length)
      .join('') ?? '-';
  // By the length of their runs: 2 assister, 3 scorer, 4 opponent, 5 score. The picture's code comes first.
  expect(
    BUILT_IN_SETS.map((set) => [set.attackImg, ...LINES.map((line) => runsIn(set[line]))].join(' ')),
  ).toEqual([
    '0 2 - - 35 - -',
    '0 3 - - 5 - -',
    '2 2 4 3 3 - 4',
    '2 2 - 3 3 - 4',
    '1 2 - 2 35 3 4',
    '0 23 - - 5 3 -',
    '1 - 2 23 3 4 -',
    '2 - 2 3 34 4 4',
    '2 2 - 3 5 - 4',
    '2 2 - 3 4 - -',
    '1 2 - 2 35 - -',
  ]);
  // Lengths are taken before filling, so the asterisks count and the names do not. Both 17 and 53
  // still pass.
  const texts = BUILT_IN_SETS.flatMap((set) => LINES.map((line) => set[line]));
  expect(texts.filter(({ length }) => length < 17 || length > 53)).toEqual([]);
});

// The draw of 0.5 must land on the sixth scene, the one whose attackStart holds both ** and ***.
// At 2:1 the goal reads 1:3, with the opponent's score first.
test('an empty list from the server leaves the built-in scenes in use', () => {
  expect(commentator([]).getRandArray(aPlayer('a1'), aPlayer('m1'), 2, 1, 'Omer')).toMatchObject({
    attackStart: expect.stringMatching(/Player m1 .* Player a1/),
    goal: expect.stringContaining('1:3'),
    attackImg: undefined,
    goalImg: 'player-a1',
  });
});

test("the server's scene is filled afresh each time, with names taken literally", () => {
  // The second ** and the run of six must survive, because each value is used once and no value
  // has six asterisks.
  const goal = '** *** **** ***** ** ******';
  const { root, getRandArray } = commentator([
    { ...(BUILT_IN_SETS[0] as CommentarySet), goal, attackImg: 2 },
  ]);
  const scorer = aPlayer('a1');
  scorer.player.names = { en_US: 'Dan', he_IL: 'דן' };
  expect(getRandArray(scorer, aPlayer('m1'), 0, 0, '$& ***').goal).toBe('Player m1 דן $& *** 0:1 ** ******');

  // The same service must pick up the new language, as names are looked up on each call.
  root.language = 'en_US';
  expect(getRandArray(aPlayer('d1'), scorer, 1, 0, 'Omer')).toMatchObject({
    goal: 'Dan Player d1 Omer 0:2 ** ******',
    attackImg: 'player-d1',
  });
});
