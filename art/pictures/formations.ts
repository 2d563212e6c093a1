/*
 * Draws a small pitch for each formation, reading the digits of its name as rows of shirts. The
 * first digit is the row nearest the goalkeeper at the bottom, and each later one stands 68
 * higher.
 */
import {
  type Album,
  BLUE,
  box,
  clipped,
  drawing,
  faded,
  GOLD,
  GRASS,
  line,
  moved,
  NAVY,
  outlined,
  oval,
  times,
  WHITE,
} from './drawing';
import { SHIRT } from './objects';

const TURF = 'M44 4H316q12 0 13 12L356 282q1 14-13 14H17q-14 0-13-14L31 16q1-12 13-12Z';
const MARKINGS = 'M44 17H316L342 284H18ZM104 284L109 226H251L256 284M136 17a44 32 0 0 0 88 0';

const shirt = (x: number, y: number, colour: string, edge: string) =>
  faded(0.3, oval(x, y + 24, 19, 5, NAVY)) +
  moved(
    `translate(${x - 24} ${y - 24}) scale(.48)`,
    outlined(SHIRT, colour, edge, 5),
    line('M39 11L50 24L61 11', edge, 6),
  );

/**
 * Centres the row on x 180, with shirts at most 78 apart and closer when it is crowded or far up
 * the pitch. Five at y 190 stand 61.4 apart, the first at 57.2.
 */
function row(count: number, y: number) {
  const gap = Math.min(78, (250 + y * 0.3) / count);
  return times(count, (i) => shirt(180 + (i - (count - 1) / 2) * gap, y, BLUE, WHITE)).join('');
}

const formation = (name: string) =>
  drawing(
    360,
    300,
    clipped(TURF, ...times(8, (i) => box(0, i * 38, 360, 39, i % 2 ? GRASS : '#27a152'))),
    faded(0.6, line(MARKINGS, WHITE, 2.5)),
    ...[...name].map((count, i) => row(Number(count), 190 - i * 68)),
    shirt(180, 256, GOLD, NAVY),
  );

export const formations = (): Album =>
  Object.fromEntries(
    ['442', '433', '532', '451', '352'].map((name) => [`formations/${name}.png`, formation(name)]),
  );
