import { createHash } from 'node:crypto';

/** Dice that fall the same way for the same name, so that every render gives the same pictures. */
export function chance(name: string) {
  let state = createHash('sha1').update(name).digest().readUInt32BE();
  function between(low: number, high: number) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return low + (state / 2 ** 32) * (high - low);
  }
  const pick = <T>(choices: readonly T[]) => inTurn(choices, Math.floor(between(0, choices.length)));
  return { between, pick };
}

/** Deals the choices round and round. */
export function inTurn<T>(choices: readonly T[], turn: number): T {
  const choice = choices[turn % choices.length];
  if (choice === undefined) throw new Error('Nothing to choose from');
  return choice;
}
