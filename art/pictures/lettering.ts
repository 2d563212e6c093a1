/**
 * Text is drawn as outlines, because the machine that renders it may have no fonts at all. `letters.json` holds the
 * width and outline of the Latin letters and digits of Secular One (SIL Open Font License), the game's title face.
 */
import letters from './letters.json';

const UNITS_PER_EM = 1000;
const LETTERS = new Map(Object.entries(letters));

interface Setting {
  /** The middle of the baseline. */
  x: number;
  y: number;
  size: number;
  /** A longer text is set smaller. */
  maxWidth?: number;
}

/** The outline of one line of text, as path data. */
export function lettering(text: string, { x, y, size, maxWidth = Infinity }: Setting) {
  let width = 0;
  const placed = [...text].map((character) => {
    const letter = LETTERS.get(character);
    if (!letter) throw new Error(`There is no outline for "${character}" in "${text}"`);
    const start = width;
    width += letter.width;
    return { start, outline: letter.outline };
  });
  const scale = Math.min(size / UNITS_PER_EM, maxWidth / width);
  const place = (start: number) => (_: string, right: string, up: string) =>
    `${x + (start + Number(right) - width / 2) * scale} ${y - Number(up) * scale}`;
  return placed
    .map(({ start, outline }) => outline.replaceAll(/([-\d.]+) ([-\d.]+)/g, place(start)))
    .join('');
}
