/** A source of uniform numbers in [0, 1). */
export type Random = () => number;

/** A whole number, both ends included. */
export const between = (min: number, max: number, random: Random) =>
  min + Math.floor(random() * (max - min + 1));

/** Up to `count` different entries, in random order. */
export function draw<Entry>(entries: readonly Entry[], count: number, random: Random): Entry[] {
  return entries
    .map((entry) => ({ entry, lot: random() }))
    .sort((a, b) => a.lot - b.lot)
    .slice(0, count)
    .map(({ entry }) => entry);
}
