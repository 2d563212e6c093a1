/*
 * Draws a head from a Look, combining skull, hair and beard from facesjs with eyes, brows, nose,
 * mouth and spectacles of its own. The hair behind the head comes from mane and the rest from
 * head, so that a body can be laid between the two. Both go through the same proportioned
 * transform, which keeps them aligned as long as they get the same Look.
 */
import { svgs } from 'facesjs';
import {
  clipped,
  disc,
  downward,
  faded,
  glow,
  lighter,
  line,
  mirrored,
  mix,
  moved,
  oval,
  rounded,
  shape,
  WHITE,
} from './drawing';

/** Heads are drawn on the grid of facesjs, which lends skulls, hair and beards: 400 wide, the chin at 500. */
export interface Look {
  skin: string;
  head: string;
  hair: string;
  hairColour: string;
  /** The hair that hangs behind the head. */
  mane?: string;
  beard?: string;
  eyeColour: string;
  smile: keyof typeof SMILES;
  nose: keyof typeof NOSES;
  /** From 0.88, lean, to 1, full. */
  fullness: number;
  woman?: boolean;
  glasses?: boolean;
}

const INK = '#24151a';

const SMILES = {
  grin: 'M146 412Q200 428 254 412Q246 462 200 462T146 412Z',
  laugh: 'M152 410Q200 422 248 410Q246 472 200 472T152 410Z',
  smirk: 'M156 422Q206 428 250 408Q242 454 204 454Q170 454 156 422Z',
  gentle: 'M156 418Q200 430 244 418Q232 452 200 452T156 418Z',
};

const NOSES = {
  button: 'M180 374Q200 394 220 374',
  broad: 'M174 366q-6 16 10 16q16 12 32 0q16 0 10-16',
  long: 'M208 330q4 22 12 38q2 16-26 17',
};

export const skinShade = (skin: string, depth: number) => mix(skin, '#5a1e10', depth);

/** A part from facesjs, with its black outline traded for a softer one. */
function borrowed(feature: keyof typeof svgs, id: string | undefined, fill: string, edge: string) {
  const parts: Record<string, string> = svgs[feature];
  // An absent mane or beard is looked up as the part named none, while an unknown id throws below.
  const part = parts[id ?? 'none'];
  if (part === undefined) throw new Error(`There is no ${feature} named "${id}"`);
  // The order matters: the shave placeholders go first, because the second pattern matches every
  // remaining placeholder and would paint them with the fill. The last one finds black strokes
  // written as an attribute or as a style, and $1 puts back the part before the colour.
  return part
    .replaceAll(/\$\[(faceShave|headShave)\]/g, 'none')
    .replaceAll(/\$\[\w+\]/g, fill)
    .replaceAll(/(stroke(?:="|:))#0+\b/g, `$1${edge}`);
}

/**
 * The iris sits 3 towards the nose, at 143 for the eye at 140 and 257 for the one at 260. The
 * highlight lies to the left in both, as if from one light.
 */
function eye({ eyeColour, woman }: Look, x: number) {
  const opening = `M${x - 31} 320q2-36 31-36t31 36q-8 16-31 16t-31-16Z`;
  const gaze = x + (x < 200 ? 3 : -3);
  return [
    shape(opening, WHITE),
    clipped(opening, disc(gaze, 311, 21, eyeColour), disc(gaze, 311, 12, INK)),
    disc(gaze - 7, 303, 6, WHITE),
    line(`M${x - 31} 318q3-34 31-34t31 34`, INK, woman ? 8 : 5.5),
  ].join('');
}

/**
 * The opening covers the inner half of the lip line. Tongue and teeth are plain ovals that overrun
 * the opening, and the clip cuts them to the smile.
 */
function mouth({ smile, skin, woman }: Look) {
  const opening = SMILES[smile];
  return (
    line(opening, woman ? '#d2455c' : skinShade(skin, 0.3), woman ? 11 : 8) +
    clipped(
      opening,
      shape(opening, '#5c1622'),
      oval(200, 470, 32, 20, '#f0707c'),
      oval(200, 406, 74, 34, WHITE),
    )
  );
}

/**
 * One lens, one arm and half the bridge, which ends at x 200 so that its mirror image completes
 * it.
 */
const spectacles = () =>
  mirrored(
    200,
    `<rect x="94" y="272" width="92" height="76" rx="28" fill="#ffffff26" stroke="#1c2440" stroke-width="9"/>`,
    line('M186 302q7-6 14-6M94 298L58 290', '#1c2440', 9),
  );

/** A little wider and shorter than facesjs draws them, which makes a face younger and kinder. */
const proportioned = ({ fullness }: Look, ...layers: string[]) =>
  moved(`translate(200 500) scale(${fullness * 1.04} .92) translate(-200 -500)`, ...layers);

const hairEdge = (colour: string) => mix(colour, '#000000', 0.4);

export const mane = (look: Look) =>
  proportioned(
    look,
    borrowed('hairBg', look.mane, mix(look.hairColour, '#000000', 0.2), hairEdge(look.hairColour)),
  );

/**
 * Layers run from back to front: the skull hides the inner side of the ears, the hair may fall
 * over the brows, and the hat covers the hair. The hat is stretched along with the face, so it has
 * to be drawn on the same grid.
 */
export function head(look: Look, hat = '') {
  const { skin, hairColour, woman } = look;
  const hairFill = downward(lighter(hairColour, 0.13), hairColour, hairColour);
  const skinFill = rounded(lighter(skin, 0.14), skin, skin, skinShade(skin, 0.18));
  return proportioned(
    look,
    mirrored(
      200,
      oval(48, 330, 26, 36, skinShade(skin, 0.1)),
      line('M50 312q-16 4-6 34', skinShade(skin, 0.3), 7),
    ),
    borrowed('head', look.head, skinFill, skinShade(skin, 0.28)),
    faded(woman ? 0.55 : 0.35, mirrored(200, oval(112, 378, 56, 44, glow('#ff5f5f')))),
    borrowed('facialHair', look.beard, hairColour, hairColour),
    eye(look, 140),
    eye(look, 260),
    woman ? mirrored(200, line('M112 306l-13-9', INK, 7)) : '',
    mirrored(200, line('M108 262q28-20 62-8', mix(hairColour, INK, 0.35), woman ? 9 : 16)),
    line(NOSES[look.nose], skinShade(skin, 0.4), 7),
    mouth(look),
    borrowed('hair', look.hair, hairFill, hairEdge(hairColour)),
    look.glasses ? spectacles() : '',
    hat,
  );
}
