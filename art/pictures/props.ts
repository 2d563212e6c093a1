/*
 * Draws the small interface pictures and returns them in an album keyed by file path. Square
 * pictures are laid out on a grid of 100 units whatever their final size, so parts such as the
 * round button and the drum can be reused at several sizes. Depth comes from painting order: a
 * darker copy goes down first, slightly lower or wider, and the bright part covers most of it.
 */
import { ball } from './ball';
import {
  across,
  type Album,
  BLUE,
  box,
  clipped,
  darker,
  DEEP_BLUE,
  disc,
  downward,
  drawing,
  faded,
  gilded,
  glossy,
  GOLD,
  GREEN,
  line,
  mirrored,
  moved,
  NAVY,
  outlined,
  oval,
  RED,
  rounded,
  shape,
  square,
  star,
  WHITE,
} from './drawing';
import { motif } from './objects';
import { silhouette } from './portraits';

/**
 * The dark disc sits 5 lower and shows as the button's thick edge. The white disc is 5 wider in
 * radius than the coloured one, which leaves a ring.
 */
const roundButton = (colour: string, sign: string) =>
  disc(50, 53, 46, darker(colour, 0.5)) +
  disc(50, 48, 46, WHITE) +
  disc(50, 48, 41, glossy(colour)) +
  moved('translate(0 2.5)', line(sign, darker(colour, 0.35), 11)) +
  line(sign, WHITE, 11);

const CROSS = 'M35 33L65 63M65 33L35 63';

const ARROW = 'M54 14H106V96H144L80 184L16 96H54Z';
/**
 * Half of the 24-wide navy stroke shows outside the arrow. The outline keeps 14 to 16 units from
 * the picture's edges to leave room for it.
 */
const arrow = () =>
  drawing(
    160,
    200,
    line(ARROW, NAVY, 24),
    outlined(ARROW, gilded(), '#ffe08a', 4),
    faded(0.55, line('M65 26V104', WHITE, 8)),
  );

/**
 * The top is left straight because the rim in `drumBody` covers it.
 */
const DRUM_SHELL = 'M14 46V78A36 15 0 0 0 86 78V46Z';

/**
 * The rim's radius of 39 reaches 3 beyond the shell on both sides, so it must be painted after the
 * shell and its lacing.
 */
const drumBody = () =>
  [
    shape(DRUM_SHELL, across('#b51f35', '#ff6675', '#f0384c', '#a3182e')),
    line('M16 53L22 86L33 60L42 91L54 61L65 90L74 58L82 83L85 53', '#fff4dc', 1.7),
    line('M14 78A36 15 0 0 0 86 78', '#b86a00', 6),
    line('M14 77A36 15 0 0 0 86 77', GOLD, 4.6),
    oval(50, 48, 39, 17.5, '#b86a00'),
    oval(50, 46, 39, 17, gilded()),
    oval(50, 45.5, 34, 13.2, rounded(WHITE, '#fff8ea', '#e6d5b8')),
  ].join('');

/**
 * The second point is the end with the knob. The lighter stroke leaves 0.9 of the dark one visible
 * on either side.
 */
const drumstick = (fromX: number, fromY: number, x: number, y: number) =>
  line(`M${fromX} ${fromY}L${x} ${y}`, '#8a5220', 5.2) +
  line(`M${fromX} ${fromY}L${x} ${y}`, '#f0bd78', 3.4) +
  disc(x, y, 6.2, rounded(WHITE, '#f3ecdf', '#b9a88c'));

/**
 * The drum is squashed about the point (50, 96), so its foot hardly moves while the skin sinks:
 * the rim at y 46 goes to 96 − 50 × 0.86 = 53. The flash covers the skin, and the sticks cover the
 * flash.
 */
const drumHit = () =>
  [
    moved('translate(50 96) scale(1.12 .86) translate(-50 -96)', drumBody()),
    outlined(star(50, 42, 27, 9, 0.55), '#ffe14d', '#ff8a1f', 1),
    shape(star(50, 43, 15, 9, 0.55), WHITE),
    mirrored(50, drumstick(5, 28, 39, 51), line('M33 14l-4-8M20 22l-7-6', GOLD, 3)),
    line('M50 9V3', GOLD, 3),
  ].join('');

/**
 * Centred on the origin, so a caller can rotate it about its middle before placing it.
 */
const phone = (screen: string) => box(-17, -32, 34, 64, WHITE, 7) + box(-14.5, -28, 29, 56, screen, 4);

/**
 * The faint upright phone is the start of the turn and the one lying down its end. The pitch lines
 * are inside the rotated group and turn with the screen.
 */
const turnPhone = () =>
  square(
    320,
    faded(0.35, moved('translate(25 42)', phone(DEEP_BLUE))),
    moved(
      'translate(60 72) rotate(90)',
      phone('#22a04e'),
      line('M-11-24h22v48h-22ZM-11 0h22M-5-24v6H5v-6M-5 24v-6H5v6', '#ffffffaa', 0.9),
    ),
    ball(60, 72, 6),
    line('M51 18Q76 18 78 39', GOLD, 5.5),
    outlined('M69 38H87L78 49Z', GOLD, GOLD, 1.2),
  );

/**
 * The badge is the 100-unit button at 0.4 of its size, with its centre brought to (78, 75).
 */
const offline = () =>
  square(
    256,
    line('M9 37Q48 2 87 37', '#dce8ff', 10),
    line('M22 53Q48 29 74 53', '#a9c6f7', 10),
    line('M35 68Q48 56 61 68', '#7daaf3', 10),
    disc(48, 83, 7, BLUE),
    moved('translate(58 56) scale(.4)', roundButton(RED, CROSS)),
  );

/**
 * One path serves as clip and as frame, so the frame's stroke covers the cut edges of the
 * landscape.
 */
const PHOTO = 'M30 28H70q6 0 6 6V66q0 6-6 6H30q-6 0-6-6V34q0-6 6-6Z';
const placeholder = () =>
  square(
    192,
    box(0, 0, 100, 100, downward('#274a8c', '#1a3468'), 12),
    clipped(PHOTO, shape('M20 74L41 48L54 62L62 54L80 74Z', '#7f9fd6'), disc(62, 41, 5, '#7f9fd6')),
    line(PHOTO, '#7f9fd6', 3.5),
  );

/** It stands still: a picture that turned by itself would be painted anew for every frame. */
const loader = () =>
  square(
    100,
    `<circle cx="50" cy="50" r="42" fill="none" stroke="#ffffff30" stroke-width="8"/>`,
    line('M50 8A42 42 0 0 1 92 50', GOLD, 8),
    ball(50, 50, 28),
  );

/**
 * Both drum pictures are 280 wide and use the same body, but the knobs are at y 11 in one and y 51
 * in the other, up and striking.
 */
export const props = (): Album => ({
  'slices/close.png': square(128, roundButton('#f0384c', CROSS)),
  'slices/arrow.gif': arrow(),
  'slices/good.png': square(160, roundButton(darker(GREEN, 0.12), 'M30 49L44 63L70 34')),
  'slices/bad.png': square(160, roundButton(RED, CROSS)),
  'slices/drum.png': square(280, drumBody(), mirrored(50, drumstick(6, 24, 37, 11))),
  'slices/drum-hit.png': square(280, drumHit()),
  'slices/ball.png': square(160, disc(50, 50, 49.5, NAVY), ball(50, 50, 47.5)),
  'slices/ranking.png': motif(128, 'trophy'),
  'slices/gift.png': motif(128, 'wrapped-gift'),
  'slices/turn-phone.png': turnPhone(),
  'slices/offline.png': offline(),
  'loader.svg': loader(),
  'player-no-img.jpg': silhouette(),
  'no-img.png': placeholder(),
});
