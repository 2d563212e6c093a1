/** A source of uniform reals in [0, 1). */
export type Random = () => number;

/** A whole number from `min` to `max`, both included. */
export const randomIntFromInterval = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));

export const pickOne = <T>(random: Random, list: readonly T[]): T | undefined =>
  list[Math.floor(random() * list.length)];

/** Reorders the list in place; every order is equally likely. */
export function shuffle<T>(random: Random, list: T[]) {
  for (let left = list.length; left > 0; left--) {
    list.push(...list.splice(Math.floor(random() * left), 1));
  }
}
