/*
 * Draws the motifs of items and other objects on a 100 by 100 grid. motif looks a name up among
 * the hand-drawn ones first and falls back on the emoji of that name. The table holds functions,
 * not markup, so a motif is drawn, and its gradients registered, only when it is asked for.
 */
import { ball } from './ball';
import { crest } from './brand';
import {
  across,
  BLUE,
  box,
  clipped,
  disc,
  downward,
  faded,
  gilded,
  glossy,
  GOLD,
  group,
  line,
  mirrored,
  moved,
  NAVY,
  outlined,
  oval,
  RED,
  shadowed,
  shape,
  square,
  star,
  WHITE,
} from './drawing';
import { emoji } from './emoji';
import { lettering } from './lettering';

/** A football shirt, on the 100 by 100 grid. */
export const SHIRT =
  'M37 9Q50 15 63 9L78 14Q83 16 86 22L97 43L81 52L75 42V89Q50 96 25 89V42L19 52L3 43L14 22Q17 16 22 14Z';

/**
 * The outline serves as fill and again as clip, so the sleeves, stripes and shading can be rough
 * shapes that run past the cloth. Collar, crest and number come after the clip and have to fit by
 * themselves; the crest shrinks to 14 units and starts at (58, 27) on the chest.
 */
const clubShirt = () =>
  group(
    shape(SHIRT, across('#2b7bf5', '#56a0ff', '#2f80f7', '#1a5fd0')),
    clipped(
      SHIRT,
      mirrored(50, shape('M25 42L24 10H0V60H25Z', '#eef4ff'), line('M2 41L21 51', GOLD, 6)),
      faded(0.13, ...[31, 46, 61].map((x) => box(x, 0, 8, 100, WHITE))),
      faded(0.16, shape('M75 30V96H25V86Q70 90 75 30Z', NAVY)),
    ),
    shape('M37 9Q50 13 63 9Q60 21 50 26Q40 21 37 9Z', '#123a86'),
    line('M37 10Q40 21 50 26Q60 21 63 10', GOLD, 4),
    moved('translate(58 27) scale(.14)', crest()),
    outlined(lettering('10', { x: 50, y: 74, size: 36 }), WHITE, '#123a86', 1.2),
  );

/**
 * Five even stops put the highlight a quarter of the way across whatever shape is filled, so the
 * cup and its foot shine on the same side.
 */
const polishedGold = () => across('#f5a300', '#ffe88a', '#ffc62e', '#f5a300', '#d47a00');

/**
 * The handles come first so that the bowl hides their inner ends. Each is stroked twice, the
 * lighter and thinner line one unit higher, which leaves a dark lower edge. The four-tipped stars
 * with a narrow waist at the end are glints.
 */
const trophy = () =>
  group(
    mirrored(50, line('M28 18H14Q9 44 36 50', '#e08a00', 6.5), line('M28 17H14Q9 43 36 49', '#ffd23f', 4)),
    shape('M45 56H55Q54 70 64 76H36Q46 70 45 56Z', polishedGold()),
    shape('M25 10H75Q77 56 50 62Q23 56 25 10Z', polishedGold()),
    box(22, 5, 56, 7, gilded(), 3.5),
    faded(0.7, line('M32 18Q32 36 38 46', WHITE, 2.6)),
    outlined(star(51, 33, 12), '#fffbe6', '#e08a00', 0.9),
    box(30, 75, 40, 17, glossy('#8a4a26'), 3),
    box(25, 89, 50, 7, glossy('#6e3719'), 2.5),
    box(39, 79, 22, 7, gilded(), 1.5),
    shape(star(86, 62, 7, 4, 0.28) + star(14, 68, 5, 4, 0.28), '#fff3c4'),
  );

/**
 * The faded box reaches down to y 58 and the flap drawn over it to 55, so 3 units remain visible
 * as the flap's shadow. A buckle is 3 wider than its strap and starts 1.5 further left, which
 * centres it.
 */
const briefcase = () =>
  group(
    line('M36 26V19q0-6 6-6H58q6 0 6 6V26', '#9a5220', 5.5),
    box(6, 25, 84, 60, downward('#a3541e', '#c9702b', '#a3541e'), 9),
    faded(0.3, box(6, 36, 84, 22, NAVY, 9)),
    box(5, 24, 86, 31, downward('#f2a355', '#d67d32'), 9),
    ...[20, 69].map((x) => box(x, 24, 7, 61, '#7c3d14') + box(x - 1.5, 49, 10, 9, gilded(), 2)),
    box(41, 47, 14, 15, gilded(), 3),
    disc(48, 54.5, 2.2, '#7c3d14'),
    shadowed(1, emoji('coin', 82, 78, 34, 10)),
    shadowed(1, emoji('coin', 62, 85, 25, -12)),
  );

/**
 * The clip comes last because it overlaps the top of the board, and it sits inside the same group
 * so that it tilts along.
 */
const tacticsBoard = () =>
  group(
    moved(
      'rotate(-6 50 52)',
      box(16, 11, 68, 83, glossy('#e39a4a'), 7),
      box(21, 18, 58, 71, downward('#35c066', '#1c8f45'), 3),
      faded(0.45, line('M25 24H75V85H25ZM25 54H75M38 24V34H62V24M38 85V76H62V85', WHITE, 1)),
      line('M30 42l7 7m0-7l-7 7M63 60l7 7m0-7l-7 7', WHITE, 2.6),
      line('M39 67Q58 62 59 40M53 45L59 38L65 45', '#ffe14d', 2.8),
      disc(35, 68, 5.4, WHITE),
      disc(35, 68, 3.6, BLUE),
      line('M44 11a6 6 0 0 1 12 0', '#c5d2ea', 3),
      box(34, 9, 32, 11, downward(WHITE, '#93a5c8'), 3.5),
    ),
  );

/**
 * Everything is laid out level around y 50 and tilted as a whole, which keeps the coordinates
 * symmetrical. The red oval spans y 16 to 84 and so hides the straight end of the horn, which runs
 * from 17 to 83.
 */
const megaphone = () =>
  group(
    moved(
      'translate(-2 2) rotate(-16 50 50)',
      line('M30 58L33 80', '#c92a3e', 10),
      box(7, 37, 22, 26, glossy(RED), 8),
      shape('M25 37Q52 34 68 17V83Q52 66 25 63Z', downward(WHITE, WHITE, '#aebddb')),
      shape('M44 32.5L52 28.5V71.5L44 67.5Z', glossy(BLUE)),
      oval(68, 50, 11, 34, glossy(RED)),
      oval(69.5, 50, 7, 28, across('#6e1020', '#c92a3e')),
      oval(68, 50, 4.5, 8, downward(WHITE, '#aebddb')),
      line('M86 50H97M84 33L94 27M84 67L94 73', GOLD, 4),
    ),
  );

/**
 * A second sheet, turned the other way, shows behind the front page. The ball sits at the middle
 * of the green picture box, (33, 55.5), and has to move with it.
 */
const newspaper = () =>
  group(
    moved('rotate(5 50 50)', box(15, 13, 74, 76, '#a9b9da', 4)),
    moved(
      'rotate(-6 50 50)',
      box(11, 11, 76, 78, downward(WHITE, '#dfe7f7'), 4),
      box(16, 16, 66, 19, glossy('#f0384c'), 2),
      shape(lettering('SPORT', { x: 49, y: 31.5, size: 18 }), WHITE),
      box(16, 40, 34, 31, downward('#35c066', '#1c8f45'), 2),
      ball(33, 55.5, 12),
      line('M56 42H80', '#14264f', 4),
      line('M55 50H81M55 56H81M55 62H81M55 68H74M17 77H81M17 83H62', '#93a5c8', 2.4),
    ),
  );

/**
 * The studs start at y 68 and are drawn first; the white sole, 5 thick around y 67, reaches 69.5
 * and covers their tops.
 */
const boot = () =>
  moved(
    'rotate(14 50 50)',
    ...[14, 27, 60, 72, 84].map((x) => shape(`M${x - 4} 68h8l-1.5 10h-5Z`, '#c5d2ea')),
    shape(
      'M8 28Q22 40 36 24Q42 22 46 30Q58 44 84 50Q97 54 96 66H8Q2 48 8 28Z',
      downward('#ffb03a', '#ff7a1f', '#e8452c'),
    ),
    shape('M8 28Q22 40 36 24Q22 28 8 28Z', '#7a2410'),
    shape('M14 58L36 43L38 52L66 54L32 62L31 54Z', WHITE),
    line('M46 31l-5 5M53 37l-4 5M61 42l-4 5', WHITE, 2.8),
    line('M9 67H94', WHITE, 5),
  );

/** Drawn by hand where the emoji of that name is too dull on navy, or not football enough. */
const OWN_MOTIFS: Record<string, () => string> = {
  't-shirt': clubShirt,
  trophy,
  'soccer-ball': () => ball(50, 50, 44),
  briefcase,
  clipboard: tacticsBoard,
  megaphone,
  newspaper,
  'running-shoe': boot,
};

/**
 * The emoji is centred and fills the whole grid. A name that neither the table nor the emoji set
 * knows makes emoji throw, so a misspelt motif cannot pass as an empty picture.
 */
export const motif = (size: number, name: string) =>
  square(size, OWN_MOTIFS[name]?.() ?? emoji(name, 50, 50, 100));
