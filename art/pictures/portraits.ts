/*
 * Makes head-and-shoulder portraits whose features follow from a turn number. Some features step
 * through lists by turn, others come from dice seeded with that turn. The resulting look is
 * dressed by `person`, and `framed` then sets the figure on a lit background and crops it.
 */
import { chance, inTurn } from './chance';
import {
  type Album,
  BLUE,
  DEEP_BLUE,
  disc,
  box,
  darker,
  downward,
  faded,
  glow,
  GOLD,
  lighter,
  mirrored,
  moved,
  NAVY,
  oval,
  RED,
  shape,
  square,
  times,
  WHITE,
} from './drawing';
import type { Look } from './face';
import { jersey, person } from './outfits';

const FAIR_HAIR = ['#3b2618', '#5d3a1e', '#26201f', '#8a5526', '#d9a441', '#b5501f'];
const DARK_HAIR = ['#211a1a', '#2f2019'];
const BROWN_EYES = ['#6b3d1c', '#4a2a14'];
const ANY_EYES = [...BROWN_EYES, '#3b82c9', '#4c8f52'];

/**
 * Hair and eye colours belong to a skin entry, so `man` picks only from the lists beside the
 * chosen skin.
 */
const COMPLEXIONS = [
  { skin: '#f6c9a5', hair: FAIR_HAIR, eyes: ANY_EYES },
  { skin: '#d99f70', hair: DARK_HAIR, eyes: BROWN_EYES },
  { skin: '#efb88f', hair: FAIR_HAIR, eyes: ANY_EYES },
  { skin: '#a96c45', hair: DARK_HAIR, eyes: BROWN_EYES },
  { skin: '#f9d5bb', hair: FAIR_HAIR, eyes: ANY_EYES },
  { skin: '#e4ad80', hair: FAIR_HAIR.slice(0, 3), eyes: ANY_EYES },
  { skin: '#8d5636', hair: DARK_HAIR, eyes: BROWN_EYES },
];

/**
 * The 19 haircuts, 11 beards and 7 complexions have lengths without a common factor, so the same
 * three meet again only after 19 × 11 × 7 = 1463 turns. A length that shares a factor with another
 * shortens that cycle.
 */
const HAIRCUTS = [
  'parted',
  'curly3',
  'messy',
  'curlyFade1',
  'middle-part',
  'spike3',
  'afro2',
  'shaggy1',
  'short2',
  'hair',
  'blowoutFade',
  'juice',
  'curly',
  'crop-fade',
  'spike4',
  'emo',
  'short3',
  'curly2',
  'messy-short',
];
/**
 * Repeats set the proportions: 7 of the 11 entries are 'none'.
 */
const BEARDS = [
  'none',
  'beard2',
  'none',
  'none',
  'fullgoatee',
  'none',
  'beard1',
  'none',
  'beard2',
  'none',
  'none',
];
const HAIRDOS = [
  { hair: 'female10', mane: 'female1' },
  { hair: 'female3', mane: 'none' },
  { hair: 'female5', mane: 'female2' },
  { hair: 'female4', mane: 'female3' },
  { hair: 'female6', mane: 'female1' },
];

/** Skin, hair and beard come round at different paces, so that no two neighbours look alike. */
function man(turn: number): Look {
  // The picks below draw on one dice in the order they are written, so adding or moving one
  // changes the faces that follow from it.
  const dice = chance(`face ${turn}`);
  const { skin, hair, eyes } = inTurn(COMPLEXIONS, turn);
  return {
    skin,
    head: dice.pick(['head1', 'head2']),
    hair: inTurn(HAIRCUTS, turn),
    hairColour: dice.pick(hair),
    beard: inTurn(BEARDS, turn),
    eyeColour: dice.pick(eyes),
    smile: dice.pick(['grin', 'laugh', 'smirk', 'gentle']),
    nose: dice.pick(['button', 'broad', 'long']),
    fullness: dice.between(0.9, 1),
  };
}

/**
 * Later fields replace those from `man`; skin, hair colour, eyes and fullness stay his.
 */
const woman = (turn: number): Look => ({
  ...man(turn),
  ...inTurn(HAIRDOS, turn),
  head: 'female1',
  beard: 'none',
  nose: 'button',
  smile: turn % 3 ? 'gentle' : 'smirk',
  woman: true,
});

const SKY = '#9cc8ff';

/**
 * Figures are centred on x 200 in their own grid. The transform works from right to left: it moves
 * that axis to 0, shrinks, then puts it at x 50. A point at y 506 lands at 506 × 0.184 − 11 = 82,
 * and what lies below about y 603 falls outside the frame.
 */
const framed = (size: number, ground: string, figure: string) =>
  square(
    size,
    box(0, 0, 100, 100, downward(lighter(ground, 0.35), ground)),
    faded(0.8, disc(50, 42, 62, glow(WHITE))),
    moved('translate(50 -11) scale(.184) translate(-200)', figure),
  );

export function footballerPortrait(turn: number, keeper: boolean) {
  const look = man(turn);
  return framed(
    256,
    SKY,
    person(look, keeper ? jersey(GOLD, NAVY, look.skin) : jersey(BLUE, WHITE, look.skin)),
  );
}

/**
 * The parts share one flat shade, so their overlaps don't show.
 */
export function silhouette() {
  const shade = darker(SKY, 0.35);
  const shoulders = 'M140 440V506C104 530 6 530-16 622V700H416V622C394 530 296 530 260 506V440Z';
  return framed(
    256,
    SKY,
    shape(shoulders, shade) + oval(200, 310, 150, 186, shade) + mirrored(200, oval(50, 340, 26, 36, shade)),
  );
}

/**
 * With 8 grounds and 9 shirts a pairing repeats after 72 turns, beyond the 48 pictures of the
 * longer run.
 */
const GROUNDS = ['#ffd36b', '#8fe0b0', '#ffa9a0', SKY, '#cdb2ff', '#7fe0e6', '#ffbd80', '#ffb3d9'];
const SHIRTS = [DEEP_BLUE, RED, '#18a558', '#7a4de0', '#22304f', '#ff8a1f', BLUE, '#0ea5b7', '#b3243c'];

/**
 * `turn` counts pictures here, not faces. Glasses fall on turns 3, 8, 13 and so on.
 */
function manager(look: Look, turn: number) {
  const shirt = jersey(inTurn(SHIRTS, turn), WHITE, look.skin);
  return framed(200, inTurn(GROUNDS, turn), person({ ...look, glasses: turn % 5 === 3 }, shirt));
}

/** The profile pictures of the stand-in social network. */
export const managers = (): Album =>
  Object.fromEntries([
    ...times(48, (i) => [`m${i}.jpg`, manager(man(i + 100), i)]),
    ...times(16, (i) => [`f${i}.jpg`, manager(woman(i + 200), i)]),
  ]);
