/*
 * Draws the staff of the game and files them as square busts, with one taller picture of the coach
 * as a guide. A figure is made by person from a Look, the markup of an outfit and, for some, a
 * layer for the head such as a cap. Props are appended after the figure and so lie in front of it.
 * The figures share one grid, about 400 wide, which bust and guide scale down to the picture.
 */
import { ball } from './ball';
import { crest } from './brand';
import {
  type Album,
  BLUE,
  box,
  darker,
  DEEP_BLUE,
  disc,
  downward,
  drawing,
  glossy,
  GOLD,
  line,
  mirrored,
  moved,
  oval,
  RED,
  shadowed,
  shape,
  square,
  WHITE,
} from './drawing';
import { emoji } from './emoji';
import { type Look, skinShade } from './face';
import { jersey, person, scarf, suit, tracksuit } from './outfits';

/**
 * Spread first into every other Look here, so that the fields written after it win.
 */
const PLAIN: Look = {
  skin: '#f1bc94',
  head: 'head1',
  hair: 'short',
  hairColour: '#3b2618',
  eyeColour: '#6b3d1c',
  smile: 'grin',
  nose: 'button',
  fullness: 0.97,
};

const COACH_RED = '#e8384a';

/**
 * The crown comes first, so that the peak covers its lower edge and the crest lies on top of both.
 */
const cap = () =>
  shape('M42 240C34 110 110 66 200 66S366 110 358 240Q200 190 42 240Z', glossy(COACH_RED)) +
  shape('M24 252Q40 186 200 180T376 252Q200 206 24 252Z', darker(COACH_RED, 0.3)) +
  moved('translate(156 86) scale(.88)', crest());

const whistle = () =>
  line('M146 560L196 668L254 560', GOLD, 7) +
  shape('M190 664H262V686H222A28 28 0 1 1 190 664Z', downward(WHITE, '#9fb0cf')) +
  disc(194, 692, 10, '#4a5b80');

const coach = () =>
  person(
    { ...PLAIN, hairColour: '#8f8f98', beard: 'beard2', nose: 'broad', eyeColour: '#3b82c9', fullness: 1 },
    tracksuit(COACH_RED) + whistle(),
    cap(),
  );

/**
 * The skin is needed twice, by the face and by the jersey, so the look is kept in a variable. The
 * face paint goes in where the coach has his cap, and mirroring about x 200 puts it on both
 * cheeks.
 */
function fanLeader() {
  const look: Look = { ...PLAIN, skin: '#c98d5f', hair: 'afro2', hairColour: '#211a1a', smile: 'laugh' };
  const paint = mirrored(200, line('M90 366l40 6', BLUE, 13), line('M92 384l38 6', WHITE, 13));
  return person(look, jersey(BLUE, WHITE, look.skin) + scarf(GOLD, BLUE), paint) + prop('megaphone', -10);
}

/**
 * Calls emoji directly, so the megaphone here is the emoji and not the hand-drawn motif of the
 * same name.
 */
const prop = (name: string, tilt: number) => shadowed(8, emoji(name, 410, 570, 240, tilt));

const businessManager = () =>
  person(
    { ...PLAIN, hair: 'parted', glasses: true, smile: 'gentle', nose: 'long', fullness: 0.92 },
    suit('#5672a8', '#22c06a'),
  ) + prop('chart-increasing', 8);

const sponsor = () =>
  person(
    {
      ...PLAIN,
      skin: '#a96c45',
      hair: 'short2',
      hairColour: '#211a1a',
      beard: 'fullgoatee',
      nose: 'broad',
      fullness: 1,
    },
    suit('#7a4de0', GOLD),
  ) + prop('money-bag', 6);

const pressOfficer = () =>
  person(
    {
      ...PLAIN,
      skin: '#f6c9a5',
      head: 'female1',
      hair: 'female5',
      mane: 'female2',
      hairColour: '#a8481f',
      eyeColour: '#4c8f52',
      smile: 'gentle',
      woman: true,
      fullness: 0.92,
    },
    suit('#12b0b8'),
  ) + prop('microphone', 0);

function artist() {
  const look: Look = {
    ...PLAIN,
    hair: 'curly3',
    hairColour: '#c98a35',
    beard: 'goatee1-stache',
    smile: 'smirk',
    nose: 'long',
    fullness: 0.92,
  };
  // The stalk is drawn first and its lower end disappears under the crown; the darker oval, set
  // lower, shows as a band beneath it.
  const beret = moved(
    'rotate(-12 200 140)',
    line('M200 70V44', darker(RED, 0.3), 16),
    oval(200, 160, 150, 40, darker(RED, 0.4)),
    oval(200, 124, 190, 62, glossy(RED)),
  );
  const stripes = line(
    'M74 606Q200 624 326 606M56 648Q200 668 344 648M52 692Q200 712 348 692',
    DEEP_BLUE,
    16,
  );
  return person(look, jersey('#f4f6fb', DEEP_BLUE, look.skin) + stripes, beret) + prop('artist-palette', 8);
}

/**
 * Shows the figure from about x -140 to 560 and y 28 to 727. A prop 240 wide around (410, 570)
 * therefore fits whole.
 */
const bust = (figure: string) => square(320, moved('translate(50 -4) scale(.143) translate(-210)', figure));

/** The coach down to his waist: a thumb up for the boss, a ball under the other arm. */
function guide() {
  // The coach keeps the plain skin, so the hands match his face; giving him another skin means
  // changing it here too.
  const { skin } = PLAIN;
  const crease = skinShade(skin, 0.3);
  // The sleeve is stroked twice, 122 wide and then 108, which leaves a dark edge of 7 on either
  // side. The fist follows the thumb to cover its base.
  const thumbUp = [
    line('M14 890L-4 764', darker(COACH_RED, 0.35), 122),
    line('M14 890L-4 764', COACH_RED, 108),
    box(-58, 690, 108, 34, WHITE, 14),
    line('M-28 620Q-36 580-20 546', skin, 40),
    box(-60, 596, 112, 104, glossy(skin), 38),
    line('M4 624H46M4 649H50M4 674H44', crease, 5),
  ];
  // The fingers come after the ball so that they grip it from the front, and start at y 900
  // because the picture's lower edge falls at about 899 on the figure's grid.
  const fingers = 'M306 900l-14-44M334 900l-12-60M362 900l-8-64M390 900l-2-52';
  const holdingBall = [ball(350, 790, 104), line(fingers, crease, 31), line(fingers, skin, 25)];
  return drawing(
    420,
    600,
    moved(
      'translate(210 -52) scale(.725) translate(-192)',
      coach(),
      shadowed(8, ...thumbUp),
      shadowed(8, ...holdingBall),
    ),
  );
}

export const characters = (): Album => ({
  'slices/001.png': bust(coach()),
  'slices/002.png': bust(fanLeader()),
  'slices/003.png': bust(businessManager()),
  'slices/004.png': bust(sponsor()),
  'slices/005.png': bust(pressOfficer()),
  'slices/006.png': bust(artist()),
  'slices/tutorials/25Guy.png': bust(coach()),
  'slices/tutorials/100Guy.png': guide(),
});
