/*
 * Draws a football as flat SVG from the geometry of a solid icosahedron. The corners are tilted
 * once when the module loads; patch then turns a corner into a dark pentagon with the seams that
 * leave it, and ball lays the patches between a shaded disc and a translucent one that rounds them
 * off.
 */
import { inTurn } from './chance';
import { disc, line, moved, type Point, rounded, shape, through, times, WHITE } from './drawing';

type Vector = readonly [x: number, y: number, z: number];

const PHI = (1 + Math.sqrt(5)) / 2;
const RADIUS = 50;

/**
 * Pitches about the x axis, then rolls about the z axis. Rotations keep lengths, so neighbouring
 * corners stay 2 apart, which is what adjacent tests for.
 */
function turn([x, y, z]: Vector): Vector {
  const [pitch, roll] = [0.72, 0.3];
  const lifted = y * Math.cos(pitch) - z * Math.sin(pitch);
  return [
    x * Math.cos(roll) - lifted * Math.sin(roll),
    x * Math.sin(roll) + lifted * Math.cos(roll),
    y * Math.sin(pitch) + z * Math.cos(pitch),
  ];
}

/** A football's twelve patches sit on the corners of an icosahedron. */
const PATCHES = [-1, 1]
  .flatMap((a) =>
    [-PHI, PHI].flatMap((b): Vector[] => [
      [0, a, b],
      [a, b, 0],
      [b, 0, a],
    ]),
  )
  .map(turn);

const towards = (a: Vector, b: Vector, share: number): Vector => [
  a[0] + (b[0] - a[0]) * share,
  a[1] + (b[1] - a[1]) * share,
  a[2] + (b[2] - a[2]) * share,
];

const adjacent = (a: Vector, b: Vector) =>
  Math.abs(Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]) - 2) < 0.01;

/** What lies on the far side is pushed out to the rim. */
function onSphere([x, y, z]: Vector): Point {
  // With z held at 0 or more, a far point is scaled by x and y alone: (0.6, 0.8, -1) lands on the
  // rim at (30, 40).
  const scale = RADIUS / Math.hypot(x, y, Math.max(z, 0));
  return [x * scale, y * scale];
}

const arc = (from: Vector, to: Vector) => times(9, (i) => onSphere(towards(from, to, i / 8)));

function patch(centre: Vector) {
  const neighbours = PATCHES.filter((other) => adjacent(centre, other));
  const corner = (neighbour: Vector) => towards(centre, neighbour, 1 / 3);
  const ring = neighbours.slice(0, 1);
  // The neighbours come in list order, not in order around the centre. Each step takes one that
  // touches the last and is not yet in the ring; without this the rim would cross itself.
  while (ring.length < neighbours.length) {
    const last = inTurn(ring, ring.length - 1);
    ring.push(...neighbours.filter((next) => adjacent(last, next) && !ring.includes(next)).slice(0, 1));
  }
  const rim = ring.flatMap((from, i) => arc(corner(from), corner(inTurn(ring, i + 1))));
  // A seam stops halfway along the edge, where the neighbour's own seam meets it.
  const seams = ring.map((to) => through(arc(corner(to), towards(centre, to, 0.5))));
  return line(seams.join(''), '#7f8fb0', 1.1) + shape(through(rim), '#14264f');
}

export const ball = (x: number, y: number, radius: number) =>
  moved(
    `translate(${x} ${y}) scale(${radius / RADIUS})`,
    disc(0, 0, RADIUS + 0.5, rounded(WHITE, WHITE, '#e4ecfa', '#a9b9da')),
    ...PATCHES.filter(([, , z]) => z > -0.7).map(patch),
    disc(0, 0, RADIUS + 0.5, rounded('#ffffff40', '#ffffff08', '#1b459008', '#1b459055')),
  );
