/*
 * Draws one stadium in perspective, seen by two cameras. Places are given in metres as a `Spot`,
 * and a `Camera` turns them into picture coordinates just before they are joined into outlines, so
 * both pictures share the same geometry. The bowl is swept from levels, pairs of distance and
 * height, that `ring` carries round from left to right. Nothing sorts by depth: `signIn` and
 * `backdrop` must list sky, grass, stands and boards from back to front.
 */
import { chance } from './chance';
import {
  type Album,
  BLUE,
  blurred,
  box,
  disc,
  downward,
  drawing,
  faded,
  glow,
  GOLD,
  line,
  mix,
  moved,
  NAVY,
  outward,
  oval,
  type Point,
  shape,
  through,
  times,
  WHITE,
} from './drawing';

const WIDTH = 1920;
const HEIGHT = 900;

/** Metres from the centre spot: along the pitch, up, and away from the camera. */
type Spot = readonly [x: number, up: number, away: number];
type Camera = (spot: Spot) => Point;

/**
 * Sizes shrink with `away + back`, so that sum must stay above zero. What is as high as `eye`
 * lands on the horizon. For the sign-in camera the centre spot lands at x 960 and y 440 + 900 × 15
 * / 46 = 733.
 */
const cameraAt =
  (back: number, eye: number, focal: number, horizon: number): Camera =>
  ([x, up, away]) => [
    WIDTH / 2 + (focal * x) / (away + back),
    horizon + (focal * (eye - up)) / (away + back),
  ];

/** A place in the bowl: `round` runs from 0 at the left end to 1 at the right, `out` in metres from the boards. */
function inBowl(round: number, out: number, up: number): Spot {
  // `round` covers half a turn, so the sine keeps the bowl on the far side of the pitch.
  const [cos, sin] = [Math.cos(Math.PI * round), Math.sin(Math.PI * round)];
  // Between an oval and a rectangle.
  const reach = (Math.abs(cos) ** 3.8 + Math.abs(sin) ** 3.8) ** (-1 / 3.8);
  // With `out` 0, a `round` of 0 gives x −61. At 0.25 the stretch is 1.18, which gives about x
  // −50.8 and 36.7 away, where an oval would have −43.1 and 31.1.
  return [-(61 + out) * cos * reach, up, (44 + out) * sin * reach];
}

type Level = readonly [out: number, up: number];

/**
 * The upper tier starts straight above the back of the lower one, 3.5 metres higher. The two
 * strips of light in `stands` run in that gap.
 */
const TIERS: [front: Level, back: Level][] = [
  [
    [1, 1.4],
    [15, 11],
  ],
  [
    [15, 14.5],
    [30, 30],
  ],
];
/**
 * The roof's front edge: `stands` draws the roof from the back of the upper tier, 30 out, forward
 * to here.
 */
const ROOF: Level = [17, 36];
const LAMPS = [0.185, 0.255, 0.33, 0.67, 0.745, 0.815];
const SCARVES = ['#3d7ff0', '#3d7ff0', '#2a5cc0', '#8fb6ff', '#dfe9ff', '#f2b53a', '#0b1c45', '#d9a585'];

/**
 * 121 points make 120 steps and include both ends, so bands that share an end meet exactly.
 */
const ring = (see: Camera, [out, up]: Level, from = 0, to = 1) =>
  times(121, (i) => see(inBowl(from + ((to - from) * i) / 120, out, up)));

/**
 * The upper edge runs backwards, so the outline goes round the band instead of crossing itself.
 */
const band = (see: Camera, low: Level, high: Level, fill: string, from = 0, to = 1) =>
  shape(through([...ring(see, low, from, to), ...ring(see, high, from, to).reverse()]), fill);

/**
 * The seed is the tier's front height, so the two tiers differ but a tier has the same crowd for
 * both cameras.
 */
function crowd(see: Camera, [frontOut, frontUp]: Level, [backOut, backUp]: Level) {
  const dice = chance(`crowd ${frontUp}`);
  const [rows, seats] = [14, 340];
  const fans = times(rows, (row) => {
    // Rows sit in the middle of their share of the slope, from 0.036 to 0.964, clear of the tier's
    // edges.
    const share = (row + 0.5) / rows;
    const level: Level = [frontOut + (backOut - frontOut) * share, frontUp + (backUp - frontUp) * share];
    return times(seats, (seat) => {
      const [x, up, away] = inBowl((seat + dice.between(0, 1)) / seats, ...level);
      const [left, top] = see([x, up + dice.between(-0.2, 0.2), away]);
      // Projecting a point 0.33 metres to the side gives the head's radius in picture units, so
      // distant fans come out smaller.
      const radius = see([x + 0.33, up, away])[0] - left;
      // Rows further back take more of the dark blue, from 0.35 in the first to 0.63 in the last.
      const colour = mix(dice.pick(SCARVES), '#0d2152', 0.34 + share * 0.3);
      // The check comes after the dice are used, so a fan outside the picture doesn't alter the
      // ones that follow.
      return left < 0 || left > WIDTH ? '' : disc(left, top, radius, colour);
    });
  });
  // The list holds one half and `1 - round` mirrors it: 0.11 also gives 0.89.
  const aisles = [0.11, 0.18, 0.25, 0.32, 0.39, 0.463].flatMap((round) => [round, 1 - round]);
  const stairs = aisles.map((round) =>
    through([see(inBowl(round, frontOut, frontUp)), see(inBowl(round, backOut, backUp))]),
  );
  return fans.flat().join('') + line(stairs.join(''), '#0c1f4d', 6);
}

/**
 * The dark band goes first and shows through wherever the tiers leave a gap. The roof follows the
 * crowd, since it has to cover the top rows where the two overlap.
 */
function stands(see: Camera) {
  return [
    band(see, [0, 0], [30, 38], '#081737'),
    ...TIERS.map(([front, back]) => band(see, front, back, '#173878') + crowd(see, front, back)),
    line(through(ring(see, [15, 14.2])), '#58a6ff', 4),
    `<path d="${through(ring(see, [15, 12.4]))}" fill="none" stroke="#ffd98a" stroke-opacity=".7" stroke-width="7" stroke-dasharray="20 12"/>`,
    band(see, [30, 31.5], ROOF, '#0a1a3e'),
    line(
      times(41, (i) => through([see(inBowl(i / 40, 30, 31.5)), see(inBowl(i / 40, ...ROOF))])).join(''),
      '#1d3c7c',
      3,
    ),
    band(see, ROOF, [17, 37.6], '#050f26'),
    line(through(ring(see, ROOF)), '#7db4ff', 2.5),
  ].join('');
}

/**
 * The colours repeat as gold, blue, pale, blue. At 1.3 metres the boards end just under the first
 * row.
 */
const boards = (see: Camera) =>
  times(31, (i) =>
    band(see, [0, 0], [0, 1.3], i % 2 ? BLUE : i % 4 ? '#cfe0ff' : GOLD, i / 31, (i + 1) / 31),
  ).join('');

/**
 * The grass is cut off here, in front of both cameras: `away + back` is still 16 for one and 30
 * for the other. A camera with `back` of 30 or less would break the projection.
 */
const NEAR = -30;
const onGrass = (see: Camera, ...corners: Point[]) => through(corners.map(([x, away]) => see([x, 0, away])));

function grass(see: Camera) {
  const stripe = (i: number) => {
    // A stripe is 105 / 16 metres wide, so 16 of them fill the length between the goal lines and
    // two more lie beyond either end.
    const [left, right] = [(i - 10) * 6.5625, (i - 9) * 6.5625];
    return shape(
      onGrass(see, [left, NEAR], [left, 46], [right, 46], [right, NEAR]),
      i % 2 ? '#1f9448' : '#2aa956',
    );
  };
  return times(20, stripe).join('');
}

function markings(see: Camera) {
  // 64 steps make the full circle, so the last point falls on the first.
  const circle = times(65, (i): Point => [
    9.15 * Math.cos((i * Math.PI) / 32),
    9.15 * Math.sin((i * Math.PI) / 32),
  ]);
  // `side` mirrors the areas: for 1 and a depth of 16.5 the box runs from x 52.5 back to 36.
  const areas = [-1, 1].flatMap((side) => {
    const area = (depth: number, half: number) =>
      onGrass(
        see,
        [side * 52.5, -half],
        [side * (52.5 - depth), -half],
        [side * (52.5 - depth), half],
        [side * 52.5, half],
      );
    return [area(16.5, 20), area(5.5, 9)];
  });
  const lines = [
    onGrass(see, [-52.5, NEAR], [-52.5, 34], [52.5, 34], [52.5, NEAR]),
    onGrass(see, [0, NEAR], [0, 34]),
    onGrass(see, ...circle),
    ...areas,
  ];
  const goals = [-52.5, 52.5].map((x) => {
    const frame = through([see([x, 0, -4]), see([x, 2.9, -4]), see([x, 2.9, 4]), see([x, 0, 4])]);
    return shape(frame, '#ffffff40') + line(frame, WHITE, 3.5);
  });
  // The goals stay outside the fade, so their frames are brighter than the lines on the grass.
  return faded(0.6, line(lines.join(''), WHITE, 3)) + goals.join('');
}

function floodlight(see: Camera, round: number) {
  const [x, y] = see(inBowl(round, 17, 38));
  // Zero in the middle, negative on the left. It steers the beam inwards: a lamp at x 1680 has
  // 0.375, so its beam is aimed at 1680 − 232.5 = 1447.5. Multiplying by the absolute value in the
  // skew keeps the sign and tilts the outer lamps much more than the inner ones.
  const lean = (x - WIDTH / 2) / WIDTH;
  const target = x - lean * 620;
  return [
    blurred(
      14,
      shape(`M${x - 36} ${y}h72L${target + 190} 760h-380Z`, downward('#cfe4ff55', '#cfe4ff14', '#cfe4ff00')),
    ),
    disc(x, y, 250, glow('#4f93ff')),
    moved(
      `translate(${x} ${y}) skewY(${-lean * Math.abs(lean) * 110}) scale(${0.8 + Math.abs(lean) * 0.7})`,
      box(-46, -19, 92, 38, '#27488c', 6),
      ...times(10, (i) => disc(-34 + (i % 5) * 17, i < 5 ? -8.5 : 8.5, 7, WHITE)),
    ),
    faded(0.85, oval(x, y, 120, 90, glow('#e6f1ff'))),
    oval(x, y, 230, 5, glow(WHITE)),
  ].join('');
}

function sky() {
  const dice = chance('stars');
  const stars = times(90, () =>
    faded(
      dice.between(0.2, 0.8),
      disc(dice.between(0, WIDTH), dice.between(0, 240), dice.between(0.8, 1.7), WHITE),
    ),
  );
  return box(0, 0, WIDTH, HEIGHT, downward('#040c22', '#143a85', '#143a85', '#143a85')) + stars.join('');
}

/**
 * The box is far larger than the picture, so the darkest part of the gradient lies mostly beyond
 * the edges. Two digits of opacity are appended to `NAVY`, which therefore must be a six-digit hex
 * colour.
 */
const vignette = () =>
  box(-380, -330, WIDTH + 760, HEIGHT + 560, outward(`${NAVY}00`, `${NAVY}00`, `${NAVY}50`, `${NAVY}f0`));

/**
 * The boards come after the blurred stands, so they stay sharp and hide the stands' foot. The
 * lamps follow the vignette, which would dim them otherwise.
 */
function signIn() {
  const see = cameraAt(46, 15, 900, 440);
  return drawing(
    WIDTH,
    HEIGHT,
    sky(),
    grass(see),
    markings(see),
    blurred(1.7, stands(see)),
    boards(see),
    faded(0.3, oval(960, 700, 900, 170, glow('#e8ffb8'))),
    // The logo and the button stand here.
    faded(0.6, oval(960, 420, 700, 260, glow(NAVY))),
    vignette(),
    ...LAMPS.map((round) => floodlight(see, round)),
  );
}

/**
 * The veil is about 90% opaque at the top and 19% at the bottom, so the stadium shows mainly in
 * the lower part.
 */
function backdrop() {
  const see = cameraAt(60, 9, 1250, 612);
  return drawing(
    WIDTH,
    HEIGHT,
    sky(),
    grass(see),
    blurred(3.2, stands(see), faded(0.6, boards(see))),
    box(
      0,
      0,
      WIDTH,
      HEIGHT,
      downward(`${NAVY}e6`, '#0a1f4ecc', '#0d2860b8', '#0d2860a8', '#0a1f4e80', `${NAVY}30`),
    ),
    ...[60, WIDTH - 60].map((x) => faded(0.3, oval(x, 130, 760, 520, glow('#6ea8ff')))),
    faded(0.45, blurred(5, ...LAMPS.map((round) => floodlight(see, round)))),
    faded(0.6, vignette()),
  );
}

export const stadiums = (): Album => ({
  'stadium.jpg': { ...signIn(), quality: 60 },
  'backdrop.jpg': { ...backdrop(), quality: 75 },
});
