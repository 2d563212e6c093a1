import type { Line } from '@contract';
import { ballLocations } from '../engine/scene';

/**
 * A spot on the grass. `x` counts percent of the ball's track from the centre spot, `y` percent of the
 * picture's height from its top.
 */
type Spot = [x: number, y: number];

/** The picture's width, in the units of `x`: just enough for both nets. */
const WIDTH = 92;
const MIDDLE = 45;
/** Short of the ball's two goal locations, so that both lie in a net. */
const GOAL_LINE = 35.5;
export const VIEW_BOX = `${-WIDTH / 2} 0 ${WIDTH} 100`;

/** Whatever is nearer to the stand is drawn larger. */
const scaleAt = (y: number) => 1 + (y - MIDDLE) * 0.0042;
const polyline = (...spots: Spot[]) => `M${spots.map(([x, y]) => `${x * scaleAt(y)} ${y}`).join(' ')}`;
const box = (x1: number, x2: number, top: number, bottom: number) =>
  `${polyline([x1, top], [x2, top], [x2, bottom], [x1, bottom])}z`;

const half = (end: number) =>
  box(0, end * GOAL_LINE, 8, 95) +
  box(end * 24, end * GOAL_LINE, 22, 73) +
  box(end * 31, end * GOAL_LINE, 32, 60) +
  `M${end * 24 * scaleAt(37)} 37Q${end * 17} ${MIDDLE} ${end * 24 * scaleAt(55)} 55`;

export const CHALK = half(-1) + half(1);

const netShade = (end: number) => box(end * GOAL_LINE, end * 45, 37, 55.5);
export const NET_SHADES = netShade(-1) + netShade(1);

const STRIPE = GOAL_LINE / 6;
export const STRIPES = Array.from({ length: 18 }, (_, index) => (index - 9) * 2 * STRIPE)
  .map((x) => box(x, x + STRIPE, 0, 100))
  .join('');

const shiftBy = ([x, y]: Spot) => `translate(${(x * 100) / WIDTH}cqw, ${y}cqh)`;

/** The style that moves an element from the top of the halfway line to a spot. */
const standAt = ([x, y]: Spot) => ({
  transform: `${shiftBy([x * scaleAt(y), y])} scale(${scaleAt(y)})`,
});

/** The ball strays toward the wings in open play, but runs true to the centre spot and into the nets. */
export function ballAt(position: number) {
  const x = position - ballLocations.middle;
  const freedom = Math.max(0, 1 - Math.abs(x) / GOAL_LINE);
  return standAt([x, MIDDLE + Math.sin(x * 1.3) * freedom * 24]);
}

/** How far from the halfway line each line stands toward its own goal, and how closely it follows the ball. */
const POSTS: Record<Line, { depth: number; follows: number }> = {
  g: { depth: 33, follows: 0.02 },
  d: { depth: 22, follows: 0.26 },
  m: { depth: 9, follows: 0.45 },
  a: { depth: -14, follows: 0.4 },
};

/**
 * A team's lines: where each one's footballers stand, and how far the ball has drawn it from there.
 * `home` is 1 for the team that defends the right goal, else -1.
 */
export const linesAt = (lineup: Line[], home: number, ballPosition: number) =>
  [...new Set(lineup)].map((line, order) => {
    const { depth, follows } = POSTS[line];
    const ballX = ballPosition - ballLocations.middle;
    const stray = (seed: number) => Math.sin(seed) * follows * 5;
    const drift = stray(ballX + order * 2);
    const mates = lineup.filter((other) => other === line);
    return {
      line,
      style: { transform: shiftBy([ballX * follows + drift, drift * home * 2]) },
      figures: mates.map((_, index) => {
        const across = (index + 1) / (mates.length + 1) - 0.5;
        return standAt([home * depth + stray(index * 2 + order), MIDDLE + 4 + across * 92]);
      }),
    };
  });
