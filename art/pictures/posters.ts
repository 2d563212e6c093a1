/*
 * Composes event scenes and sponsors' boards around emoji. A scene is stacked from back to front:
 * sunburst, crowd, turf, sparkles, a dark pool of shade and then the subject. A board borrows only
 * the sunburst and puts the sponsor's name on a dark strip below. The turn number chooses the
 * colour, which also seeds the crowd.
 */
import type { Story } from '../../server/content/events';
import type { SponsorBrand } from '../../server/content/sponsors';
import { chance, inTurn } from './chance';
import {
  BLUE,
  box,
  darker,
  disc,
  downward,
  drawing,
  faded,
  glow,
  GOLD,
  lighter,
  line,
  NAVY,
  outward,
  oval,
  polar,
  shadowed,
  shape,
  star,
  through,
  times,
  WHITE,
} from './drawing';
import { emoji } from './emoji';
import { lettering } from './lettering';

const COLOURS = [BLUE, '#e0473f', '#0f9fb0', '#7a4de0', '#f08a1c', '#d6408f', '#2a55c8'];

const BOARD_COLOURS = ['#7a4de0', '#0f9fb0', '#f08a1c', '#e0473f', '#2a55c8', '#18a558'];

/**
 * The disc has to reach the bottom corners: for a scene that is hypot(240, 190) + 1 = 307. This
 * covers the top corners too only while `y` lies in the upper half. A ray fills half of its
 * fourteenth of the circle, which leaves an equal gap beside it.
 */
const sunburst = (width: number, height: number, y: number, colour: string) => {
  const x = width / 2;
  const ray = (i: number) =>
    through([[x, y], polar(x, y, width, i / 14), polar(x, y, width, (i + 0.5) / 14)]);
  return [
    disc(x, y, Math.hypot(x, height - y) + 1, outward(lighter(colour, 0.4), colour, darker(colour, 0.5))),
    faded(0.11, shape(times(14, ray).join(''), WHITE)),
    faded(0.7, disc(x, y, height * 0.55, glow(WHITE))),
  ].join('');
};

function terrace(colour: string) {
  const dice = chance(`terrace ${colour}`);
  // Fans stand 25 apart with a little jitter, and a draw below 0.4 gives one raised arms.
  const fan = (i: number) => {
    const [x, y] = [i * 25 + dice.between(-4, 4), dice.between(250, 264)];
    const arms = dice.between(0, 1) < 0.4 ? line(`M${x - 15} ${y - 18}l6 32h18l6-32`, NAVY, 5) : '';
    return disc(x, y, 8, NAVY) + box(x - 14, y + 9, 28, 40, NAVY, 10) + arms;
  };
  return faded(0.42, ...times(20, fan));
}

/**
 * The stripes spread from x 240 for perspective: they are 48 wide at the far edge and 80 at the
 * near one. The stripe with `i` 3 starts at x 240 on both edges.
 */
const turf = () =>
  box(0, 288, 480, 72, downward('#2fb45c', '#187a3b')) +
  faded(0.1, ...times(6, (i) => shape(`M${i * 96 - 48} 288h48L${i * 160 - 160} 360h-80Z`, WHITE))) +
  faded(0.7, box(0, 287, 480, 3, WHITE));

const SPARKLES = [
  [70, 70, 15],
  [116, 150, 8],
  [404, 58, 10],
  [424, 150, 16],
  [42, 186, 7],
] as const;

/**
 * The turf must follow the terrace, because the fans' bodies end at y 299 or lower and the grass
 * from y 288 hides those ends.
 */
const scene = (colour: string, ...subject: string[]) =>
  drawing(
    480,
    360,
    sunburst(480, 360, 170, colour),
    terrace(colour),
    turf(),
    ...SPARKLES.map(([x, y, size]) => faded(0.85, shape(star(x, y, size, 4, 0.3), '#fff3c4'))),
    faded(0.8, oval(240, 316, 170, 26, glow(NAVY))),
    shadowed(7, ...subject),
  );

/**
 * With an accent the main motif moves 26 to the left to make room.
 */
export const eventScene = ({ motif, accent }: Story, turn: number) =>
  scene(
    inTurn(COLOURS, turn),
    emoji(motif, accent ? 214 : 240, 180, 270),
    accent ? emoji(accent, 366, 256, 150, 8) : '',
  );

/**
 * The money bag and coins come after the gift, so they stand in front of it.
 */
export const welcomeGrant = () =>
  scene(
    BLUE,
    emoji('party-popper', 84, 120, 120, -50),
    emoji('confetti-ball', 400, 96, 110, 12),
    emoji('wrapped-gift', 240, 186, 260),
    emoji('money-bag', 372, 268, 130, 8),
    emoji('coin', 118, 288, 78, -14),
    emoji('coin', 66, 306, 56, 12),
  );

/**
 * The gold bar spans y 223 to 229 and so covers the strip's upper edge at 226. `maxWidth` keeps a
 * long name within the 320 of the board.
 */
export function advertisingBoard({ motif, name }: SponsorBrand, turn: number) {
  const colour = inTurn(BOARD_COLOURS, turn);
  return drawing(
    320,
    320,
    sunburst(320, 320, 120, colour),
    shadowed(5, emoji(motif, 160, 120, 184)),
    box(0, 226, 320, 94, darker(colour, 0.72)),
    box(0, 223, 320, 6, GOLD),
    shape(lettering(name, { x: 160, y: 288, size: 54, maxWidth: 264 }), WHITE),
  );
}
