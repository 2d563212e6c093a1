/*
 * Checks `shuffle` by counting the orders it gives over many seeded rounds.
 */
import { expect, it } from 'vitest';
import { seededRandom } from '@/testing/test-app';
import { shuffle } from './random';

it('shuffles into every order equally often', () => {
  const random = seededRandom(7);
  const counts = new Map<string, number>();
  for (let round = 0; round < 6000; round++) {
    const list = ['a', 'b', 'c'];
    shuffle(random, list);
    counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
  }
  expect(counts.size).toBe(6);
  // Three items have 6 orders, so 6000 rounds average 1000 each; 901 to 1099 pass.
  for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(100);
});
