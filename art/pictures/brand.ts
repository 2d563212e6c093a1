/*
 * Draws the club's crest, the logo built around it, a second company mark, two flags and the
 * favicon. The crest is plain markup on a 100 by 100 grid, so the logo and favicon can each scale
 * it into place, while brand gathers the finished drawings under their file names.
 */
import { ball } from './ball';
import {
  type Album,
  BLUE,
  box,
  clipped,
  DEEP_BLUE,
  disc,
  downward,
  drawing,
  faded,
  gilded,
  glossy,
  GOLD,
  line,
  mirrored,
  moved,
  NAVY,
  outlined,
  polar,
  shape,
  square,
  star,
  through,
  times,
  WHITE,
} from './drawing';
import { lettering } from './lettering';

const SHIELD = 'M50 4C62 11 76 13 90 13V48C90 72 72 88 50 97C28 88 10 72 10 48V13C24 13 38 11 50 4Z';
/**
 * Moves the centre (50, 50) to the origin before scaling and back afterwards; scaling alone would
 * pull the shield towards the upper left corner.
 */
const insideShield = (scale: number, ...layers: string[]) =>
  moved(`translate(50 50) scale(${scale}) translate(-50 -50)`, ...layers);

/** The club's crest, on the 100 by 100 grid. */
export const crest = () =>
  [
    outlined(SHIELD, gilded(), NAVY, 2.6),
    insideShield(
      0.85,
      outlined(SHIELD, downward('#3f8cff', BLUE, DEEP_BLUE), '#8a4d00', 1),
      clipped(SHIELD, faded(0.28, ...[10, 42, 74].map((x) => box(x, 0, 16, 100, NAVY)))),
    ),
    disc(50, 56, 25.5, NAVY),
    ball(50, 56, 23.5),
    outlined(star(50, 22, 6.5), gilded(), NAVY, 0.8),
    mirrored(50, outlined(star(34, 26, 4.6), gilded(), NAVY, 0.8)),
  ].join('');

function logo() {
  const word = lettering('TARVEX', { x: 450, y: 318, size: 226, maxWidth: 830 });
  // The bar joins the letters into one plate, without gaps.
  const bar = 'M110 168H840L790 243L840 318H110Z';
  // Path data can be joined as text because the bar starts with its own absolute move. One path
  // also means that one stroke edges the letters and bar together.
  const plate = word + bar;
  const extruded = (depth: number, layer: string) =>
    times(depth, (step) => moved(`translate(0 ${step + 1})`, layer)).join('');
  // Each feather starts 52 further right and 30 lower than the one before, so the third has its
  // tip at (234, 122). All of them end at x 450, the mirror axis, where the two wings meet.
  const feather = (i: number) => {
    const [tip, top] = [130 + i * 52, 62 + i * 30];
    return outlined(
      `M${tip} ${top}H450v21H${tip + 40}q-26 0-40-21Z`,
      i % 2 ? glossy(BLUE) : downward(WHITE, '#b9cdf2'),
      NAVY,
      5,
    );
  };
  // Later layers cover earlier ones: wings, crest, then lettering, whose deepest extrusion is the
  // widest and comes first. The last translate in the lettering's transform brings the middle of
  // the baseline to the origin, so the scale and skew pivot there.
  return drawing(
    900,
    360,
    mirrored(450, ...times(3, feather)),
    moved('translate(348 -2) scale(2.04)', crest()),
    moved(
      'translate(434 324) scale(.98 .86) skewX(-8) translate(-450 -318)',
      extruded(12, line(plate, BLUE, 42)),
      extruded(12, line(plate, NAVY, 32) + shape(bar, NAVY)),
      extruded(12, outlined(word, '#a85a00', '#a85a00', 4)),
      outlined(word, gilded(), '#fff0b8', 4),
      clipped(word, faded(0.3, shape('M0 150H900V226Q450 262 0 226Z', WHITE))),
    ),
  );
}

const velmora = () =>
  drawing(
    360,
    110,
    disc(52, 55, 44, downward('#35e0d0', '#1597d8')),
    line('M31 40L51 76L66 49', WHITE, 12),
    disc(73, 35, 7.5, GOLD),
    shape(lettering('Velmora', { x: 232, y: 77, size: 66, maxWidth: 244 }), WHITE),
  );

/**
 * The layers may run over the edge, as the clip trims them to the rounded outline.
 */
const flag = (...layers: string[]) =>
  drawing(
    156,
    104,
    clipped(
      'M12 0H144q12 0 12 12V92q0 12-12 12H12Q0 104 0 92V12Q0 0 12 0Z',
      box(0, 0, 156, 104, WHITE),
      ...layers,
    ),
  );

/**
 * Turns are parts of a full circle: 0 points the triangle up and 0.5 points it down.
 */
const triangle = (turns: number) => `${through(times(3, (i) => polar(78, 52, 21, turns + i / 3)))}Z`;

export const brand = (): Album => ({
  'logo.png': logo(),
  'velmora.png': velmora(),
  'flags/he_IL.png': flag(
    ...[10, 78].map((y) => box(0, y, 156, 16, '#0038b8')),
    line(triangle(0) + triangle(0.5), '#0038b8', 3.6),
  ),
  'flags/en_US.png': flag(
    ...times(7, (i) => box(0, i * 16, 156, 8, '#c8243a')),
    box(0, 0, 72, 56, '#23357a'),
    ...times(50, (i) => {
      // The stars repeat in pairs of rows, six and then five, eleven to a pair. Star 17 has pair 1
      // and place 6, which gives column 1 and row 3: the first star of a short row, set half a
      // step in.
      const [pair, place] = [Math.floor(i / 11), i % 11];
      const [column, row] = place < 6 ? [place * 2, pair * 2] : [place * 2 - 11, pair * 2 + 1];
      return shape(star(8 + column * 5.7, 7 + row * 5.4, 2.6), WHITE);
    }),
  ),
});

export const favicon = () => square(192, crest());
