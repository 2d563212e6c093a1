/** The pencil case: every picture is SVG markup, put together from these few strokes. */

export interface Drawing {
  width: number;
  height: number;
  /**
   * SVG elements without their definitions: gradients, filters and clips are referred to by id,
   * and toSvg adds them.
   */
  markup: string;
  /** JPEG quality, where the usual one is too heavy. */
  quality?: number;
}

/** Drawings by file name; the name's extension chooses the format. */
export type Album = Record<string, Drawing>;

export type Point = readonly [x: number, y: number];

/**
 * Colours that go through mix, lighter, darker or glow have to be written with six hex digits, as
 * these are.
 */
export const NAVY = '#071531';
export const DEEP_BLUE = '#1b4590';
export const BLUE = '#1f6feb';
export const GOLD = '#ffb61d';
export const GRASS = '#1d8a44';
export const GREEN = '#45d872';
export const RED = '#ff4d5e';
export const WHITE = '#ffffff';

export const drawing = (width: number, height: number, ...layers: string[]): Drawing => ({
  width,
  height,
  markup: layers.join(''),
});

/** A square picture of any size, drawn on a 100 by 100 grid. */
export const square = (size: number, ...layers: string[]) =>
  drawing(size, size, moved(`scale(${size / 100})`, ...layers));

export const group = (...layers: string[]) => layers.join('');

export const moved = (transform: string, ...layers: string[]) =>
  `<g transform="${transform}">${layers.join('')}</g>`;

export const faded = (opacity: number, ...layers: string[]) =>
  `<g opacity="${opacity}">${layers.join('')}</g>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

export const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A stroke straddles its path and the fill then covers the inner half, so doubling the width
 * leaves an edge of exactly the given width outside. With a translucent fill the inner half would
 * show through.
 */
export const outlined = (path: string, fill: string, edge: string, width: number) =>
  line(path, edge, width * 2) + shape(path, fill);

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) => oval(x, y, radius, radius, fill);

export const box = (x: number, y: number, width: number, height: number, fill: string, corner = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>`;

/**
 * Leaves the path open; a caller that strokes the outline as a closed figure adds the Z itself.
 */
export const through = (points: Point[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;

export const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

/**
 * Turns count whole circles clockwise from the top, so 0.25 lies straight to the right. The cosine
 * is subtracted because y grows downwards in SVG.
 */
export const polar = (x: number, y: number, radius: number, turns: number): Point => [
  x + radius * Math.sin(turns * 2 * Math.PI),
  y - radius * Math.cos(turns * 2 * Math.PI),
];

/**
 * Even points are tips and odd ones lie at the waist. With five tips, point 1 is a tenth of a turn
 * round, midway between two tips.
 */
export const star = (x: number, y: number, radius: number, tips = 5, waist = 0.48) =>
  `${through(times(tips * 2, (i) => polar(x, y, i % 2 ? radius * waist : radius, i / tips / 2)))}Z`;

/** The layer together with its mirror image about a vertical axis. */
export const mirrored = (axis: number, ...layers: string[]) =>
  layers.join('') + moved(`translate(${axis * 2}) scale(-1 1)`, ...layers);

/**
 * Blends red, green and blue separately: share 0 gives from, 1 gives to. Black and white at 0.5
 * come to 127.5 a channel, rounded to 128, so #808080. The padding keeps a channel below 16 at two
 * digits.
 */
export function mix(from: string, to: string, share: number) {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16);
  const blend = (at: number) => Math.round(channel(from, at) * (1 - share) + channel(to, at) * share);
  return `#${[1, 3, 5].map((at) => blend(at).toString(16).padStart(2, '0')).join('')}`;
}

export const lighter = (colour: string, share: number) => mix(colour, WHITE, share);
export const darker = (colour: string, share: number) => mix(colour, NAVY, share);

/**
 * Shared by all drawings and never emptied. The ids are numbered by the map's size, so removing an
 * entry would let a later one reuse an id that finished markup still refers to.
 */
const definitions = new Map<string, string>();

/** Registers a gradient, filter or clip, and gives the reference by which a drawing uses it. */
function define(tag: string, attributes: string, content: string) {
  const id = `def${definitions.size}`;
  definitions.set(id, `<${tag} id="${id}" ${attributes}>${content}</${tag}>`);
  return `url(#${id})`;
}

/**
 * Spaces the colours evenly from 0 to 1: four fall at 0, 1/3, 2/3 and 1. At least two are needed,
 * as one would divide 0 by 0.
 */
const stops = (colours: string[]) =>
  colours.map((colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`).join('');

/**
 * A linear gradient runs from left to right unless told otherwise, so x2 and y2 turn it downwards.
 * It spans the box of the shape it fills, so one gradient fits shapes of any size.
 */
export const downward = (...colours: string[]) => define('linearGradient', 'x2="0" y2="1"', stops(colours));
export const across = (...colours: string[]) => define('linearGradient', '', stops(colours));
export const outward = (...colours: string[]) => define('radialGradient', '', stops(colours));

/** Lit from the upper left, like the emoji that these drawings stand beside. */
export const rounded = (...colours: string[]) =>
  define('radialGradient', 'cx=".38" cy=".3" r=".78"', stops(colours));

export const glossy = (colour: string) => downward(lighter(colour, 0.25), colour, darker(colour, 0.2));
export const gilded = () => downward('#fff3b0', '#ffd23f', GOLD, '#ee8a00');
/**
 * The two digits added to the colour are its opacity, 66 being 40 per cent. Keeping the same hue
 * down to 00 lets the rim fade out without a tint.
 */
export const glow = (colour: string) => outward(colour, `${colour}66`, `${colour}1c`, `${colour}00`);

export const clipped = (path: string, ...layers: string[]) =>
  `<g clip-path="${define('clipPath', '', `<path d="${path}"/>`)}">${layers.join('')}</g>`;

function filtered(effect: string, layers: string[]) {
  // The filter may paint 30 per cent beyond the layers on each side; the default of 10 could cut
  // off a wide blur or a deep shadow. Filters also work in linear light by default, which would
  // shift the colours.
  const region = 'x="-30%" y="-30%" width="160%" height="160%" color-interpolation-filters="sRGB"';
  return `<g filter="${define('filter', region, effect)}">${layers.join('')}</g>`;
}

export const blurred = (radius: number, ...layers: string[]) =>
  filtered(`<feGaussianBlur stdDeviation="${radius}"/>`, layers);

export const shadowed = (depth: number, ...layers: string[]) =>
  filtered(
    `<feDropShadow dx="0" dy="${depth}" stdDeviation="${depth * 0.7}" flood-color="${NAVY}" flood-opacity=".45"/>`,
    layers,
  );

/**
 * Writes just the definitions that the markup refers to, each once, however many drawings share
 * the map. Only the markup is searched, so a definition must not refer to another one. Markup
 * without references gives null, which makes an empty set.
 */
export function toSvg({ width, height, markup }: Drawing) {
  const used = new Set(markup.match(/(?<=url\(#)def\d+/g));
  const defs = [...used].map((id) => definitions.get(id)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${markup}</svg>`;
}
