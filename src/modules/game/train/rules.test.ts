/*
 * Checks the screen's pure rules on hand-built records: stamina colours at the edges of the bands,
 * the training price, and which players reach the pitch.
 */
import { expect, it } from 'vitest';
import { getEmptyPoss } from '@/modules/game/common/game/formations';
import { aPlayer } from '@/testing/records';
import { getStaminaClass, placePlayers, playersOn, trainingPrice } from './rules';

it.each([
  [80, 'background-green'],
  [79, 'background-orange'],
  [70, 'background-orange'],
  [69, 'background-yellow'],
  [50, 'background-yellow'],
  [49, 'background-red'],
  [0, undefined],
])('colours the bar of stamina %d', (stamina, colour) => {
  expect(getStaminaClass(aPlayer('m1', { stamina }))).toBe(colour);
});

it('prices a training by the whole parts of stamina and unit price', () => {
  // Stamina 80 lacks 20 units and 99.5, cut to 99, lacks 1. The 21 units cost 210 at 10, and 10.9
  // is cut to 10 whether it is a number or text.
  const tired = [80, 99.5].map((stamina) => aPlayer('m1', { stamina }));
  expect([10, 10.9, '10.9'].map((unit) => trainingPrice(tired, unit))).toEqual([210, 210, 210]);
});

it('leaves off the pitch whoever names a slot that his line lacks', () => {
  const poss = getEmptyPoss(0);
  const fitting = aPlayer('a2', { pos: 'a2' });
  // m1 is looked up in row m only, where no slot is called a1.
  placePlayers(poss, [aPlayer('a3', { pos: 'a3' }), aPlayer('m1', { pos: 'a1' }), fitting]);
  expect(playersOn(poss)).toEqual([fitting]);
});
