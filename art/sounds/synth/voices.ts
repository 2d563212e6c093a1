import { bandpass, CONTROL_STEP } from './effects';
import { glide, levelled, mix, noise, RATE, samplesIn, seeded, shape, strike } from './signal';
import type { Curve, Layer, Random, Signal } from './signal';

/** The mouth's three resonances (formants), in hertz. */
const VOWELS = {
  a: [780, 1250, 2650],
  e: [560, 1850, 2600],
  i: [360, 2200, 2900],
  o: [500, 880, 2550],
  u: [350, 740, 2400],
} as const;
const FORMANTS = [0, 1, 2] as const;
const FORMANT_GAINS = [1, 0.75, 0.28] as const;

/** Men, and fewer women and children an octave above them, with smaller mouths. */
const SECTIONS = [
  { count: 22, register: 1, mouth: 1, gain: 1 },
  { count: 10, register: 2, mouth: 1.16, gain: 0.6 },
];

export type Vowel = keyof typeof VOWELS;

interface Call {
  seconds: number;
  pitch: Curve;
  level: Curve;
  vowels: [time: number, vowel: Vowel][];
  /** How far a voice may stray from the pitch: a chant is nearly in tune, a roar is not. */
  spread: number;
}

/** One throat's buzz: a little late, off the pitch and never steady. */
function throat({ seconds, pitch, level, spread }: Call, register: number, random: Random): Signal {
  const buzz = new Float32Array(samplesIn(seconds));
  const tuning = register * (1 + random(-spread, spread));
  const late = random(0, 1) ** 2 * 0.14;
  let phase = random(0, 1);
  let waver = 0;
  let step = 0;
  let gain = 0;
  for (let i = 0; i < buzz.length; i++) {
    if (i % CONTROL_STEP === 0) {
      waver = waver * 0.99 + random(-0.005, 0.005);
      step = (pitch(i / RATE - late) * tuning * (1 + waver)) / RATE;
      gain = level(i / RATE - late);
    }
    phase += phase + step < 1 ? step : step - 1;
    buzz[i] = (2 * phase - 1) * gain;
  }
  return buzz;
}

function mouth(source: Signal, vowels: Call['vowels'], size: number): Signal {
  return mix(
    ...FORMANTS.map((n): Layer => {
      const formant = glide(
        ...vowels.map(([time, vowel]): [number, number] => [time, VOWELS[vowel][n] * size]),
      );
      return [bandpass(source, formant, 4 + 2 * n), 0, FORMANT_GAINS[n]];
    }),
  );
}

/** A whole stand calling together; breath stands in for the thousands too far away to tell apart. */
export function crowd(call: Call, seed: number): Signal {
  const random = seeded(seed);
  const breath = shape(noise(call.seconds, seed), call.level);
  const sections = SECTIONS.map((section): Layer => {
    const throats = Array.from({ length: section.count }, (): Layer => [
      throat(call, section.register, random),
    ]);
    return [mouth(mix(...throats, [breath, 0, 1.8]), call.vowels, section.mouth), 0, section.gain];
  });
  return levelled(mix(...sections));
}

const CRIES: Vowel[] = ['a', 'o', 'e'];

/** Single fans calling out, each in their own time, over the hum of the far stands. */
export function chatter(seconds: number, seed: number): Signal {
  const random = seeded(seed);
  const cries = Array.from({ length: seconds * 14 }, (_, i): Layer => {
    const length = random(0.2, 0.8);
    const pitch = random(130, 340);
    const cry: Call = {
      seconds: length + 0.15,
      pitch: glide([0, pitch * 0.85], [length * 0.3, pitch], [length, pitch * random(0.7, 1)]),
      level: glide([0, 0], [length * 0.25, 1], [length, 0]),
      vowels: [[0, CRIES[i % CRIES.length] ?? 'a']],
      spread: 0,
    };
    const voice = mouth(throat(cry, 1, random), cry.vowels, random(0.88, 1.2));
    return [voice, random(0, seconds - 1), random(0.3, 1)];
  });
  const hum = mouth(bandpass(noise(seconds, seed), 600, 0.5), [[0, 'a']], 0.85);
  return mix([levelled(mix(...cries)), 0, 0.7], [levelled(hum), 0, 0.7]);
}

/** Many pairs of hands, all clapping somewhere within `seconds`. */
export function claps(count: number, seconds: number, seed: number): Signal {
  const random = seeded(seed);
  return mix(
    ...Array.from({ length: count }, (_, i): Layer => {
      const clap = strike(bandpass(noise(0.05, seed + i), random(900, 2600), 2));
      return [clap, random(0, seconds), random(0.4, 1)];
    }),
  );
}
