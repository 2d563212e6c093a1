import { ball } from './ball';
import { crest } from './brand';
import {
  across,
  type Album,
  box,
  clipped,
  faded,
  GOLD,
  line,
  mirrored,
  moved,
  NAVY,
  outlined,
  shape,
  square,
  WHITE,
} from './drawing';
import { lettering } from './lettering';
import { motif } from './props';

/** A football shirt, on the 100 by 100 grid. */
export const SHIRT =
  'M37 9Q50 15 63 9L78 14Q83 16 86 22L97 43L81 52L75 42V89Q50 96 25 89V42L19 52L3 43L14 22Q17 16 22 14Z';

const clubShirt = () =>
  square(
    320,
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

const MOTIFS = {
  league: 'trophy',
  buisness: 'briefcase',
  club: 'clipboard',
  fans: 'megaphone',
  news: 'rolled-up-newspaper',
  store: 'shopping-bags',
};

export const tiles = (): Album => ({
  'tiles/lineup.png': clubShirt(),
  'tiles/match.png': square(320, ball(50, 50, 44)),
  ...Object.fromEntries(
    Object.entries(MOTIFS).map(([tile, name]) => [`tiles/${tile}.png`, motif(320, name)]),
  ),
});
