/*
 * Builds figures from the neck to the waist as strings of SVG markup, in which later pieces paint
 * over earlier ones. The jersey, tracksuit and suit fill one torso outline through `cloth` and lay
 * their collars on top, while the scarf is a loose piece with no torso under it. `person` takes
 * such finished clothes and puts them between the neck and the head.
 */
import { crest } from './brand';
import {
  box,
  clipped,
  darker,
  downward,
  faded,
  glossy,
  GOLD,
  lighter,
  line,
  mirrored,
  moved,
  oval,
  shape,
  WHITE,
} from './drawing';
import { head, type Look, mane, skinShade } from './face';

/** Clothes are drawn on the heads' grid, from the shoulders down to the waist. */
const TORSO = 'M138 506C104 530 6 530-16 622L-40 900H440L416 622C394 530 296 530 262 506Q200 540 138 506Z';

/**
 * Details are clipped to the torso, so a wide stroke along the sleeve is cut at its edge. The fold
 * comes last and lies over them.
 */
const cloth = (colour: string, ...details: string[]) =>
  shape(TORSO, downward(lighter(colour, 0.12), darker(colour, 0.12), darker(colour, 0.3))) +
  clipped(TORSO, ...details, faded(0.4, mirrored(200, line('M62 660L52 900', darker(colour, 0.6), 7))));

const badge = () => moved('translate(258 590) scale(.7)', crest());

/**
 * The skin wedge opens the neckline, and the last trim stroke hides its cut edges.
 */
export const jersey = (colour: string, trim: string, skin: string) =>
  cloth(colour, mirrored(200, line('M130 524C90 546 24 548 0 640', trim, 13))) +
  shape('M140 500L200 572L260 500Z', skinShade(skin, 0.12)) +
  line('M136 510Q160 556 200 576Q240 556 264 510', trim, 20);

export const tracksuit = (colour: string) =>
  cloth(
    colour,
    mirrored(
      200,
      line('M120 526C80 546 14 548-6 650L-26 900', WHITE, 11),
      line('M124 548C86 566 36 566 16 654L-4 900', GOLD, 8),
    ),
  ) +
  shape('M140 500H260L200 600Z', WHITE) +
  mirrored(200, shape('M136 484L200 590L150 574L112 520Z', darker(colour, 0.35))) +
  line('M200 590V900', darker(colour, 0.5), 7) +
  badge();

/**
 * Without a tie the empty string adds nothing. The lapels come last to cover the shirt's sides.
 */
export const suit = (colour: string, tie?: string) =>
  cloth(colour) +
  shape('M138 504Q200 540 262 504L200 740Z', '#e3ebfa') +
  (tie ? shape('M182 548H218L211 582L224 670L200 740L176 670L189 582Z', glossy(tie)) : '') +
  mirrored(
    200,
    shape('M140 494L200 546L168 584L128 520Z', WHITE),
    shape('M130 508L200 740L106 622L126 600L92 580Z', darker(colour, 0.3)),
  );

/**
 * The tail starts at y 560, under the wrap, so it has to be painted first for the wrap to hide its
 * top end.
 */
export const scarf = (colour: string, stripe: string) => {
  const wrap = 'M116 484Q200 540 284 484Q316 520 290 562Q200 616 110 562Q84 520 116 484Z';
  const tail = 'M108 560H184L176 900H92Z';
  return [
    clipped(
      tail,
      shape(tail, darker(colour, 0.08)),
      ...[610, 680, 750].map((y) => box(80, y, 120, 34, stripe)),
    ),
    clipped(wrap, shape(wrap, glossy(colour)), ...[120, 184, 248].map((x) => box(x, 470, 32, 140, stripe))),
  ].join('');
};

/**
 * The neck shade here matches the wedge in `jersey`, so build a jersey with the same `look.skin`.
 */
export const person = (look: Look, clothes: string, hat?: string) =>
  [
    mane(look),
    box(140, 440, 120, 130, skinShade(look.skin, 0.12)),
    oval(200, 476, 60, 46, skinShade(look.skin, 0.28)),
    clothes,
    head(look, hat),
  ].join('');
