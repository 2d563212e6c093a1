/** Samples a second: everything a phone's speaker can play fits below half of this. */
export const RATE = 32_000;

export type Signal = Float32Array;
/** A value that changes with the time, in seconds. */
export type Curve = (time: number) => number;
export type Layer = readonly [signal: Signal, start?: number, gain?: number];
export type Random = (min: number, max: number) => number;

export const samplesIn = (seconds: number) => Math.round(seconds * RATE);

export function seeded(seed: number): Random {
  let state = Math.imul(seed, 0x9e3779b1);
  return (min, max) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return min + ((max - min) * (state >>> 0)) / 2 ** 32;
  };
}

export function generate(seconds: number, curve: Curve): Signal {
  const signal = new Float32Array(samplesIn(seconds));
  for (let i = 0; i < signal.length; i++) signal[i] = curve(i / RATE);
  return signal;
}

export function noise(seconds: number, seed: number): Signal {
  const random = seeded(seed);
  return generate(seconds, () => random(-1, 1));
}

/** A sine wave that follows a pitch in hertz. */
export function tone(seconds: number, pitch: Curve): Signal {
  let phase = 0;
  return generate(seconds, (time) => Math.sin((phase += (2 * Math.PI * pitch(time)) / RATE)));
}

const ease = (part: number) => part * part * (3 - 2 * part);

/** Eases from point to point, and holds the first and the last value beyond them. */
export function glide(...points: [time: number, value: number][]): Curve {
  return (time) => {
    let before;
    for (const point of points) {
      if (time < point[0]) {
        if (!before) return point[1];
        const part = (time - before[0]) / (point[0] - before[0]);
        return before[1] + (point[1] - before[1]) * ease(part);
      }
      before = point;
    }
    return before?.[1] ?? 0;
  };
}

export function shape(signal: Signal, level: Curve): Signal {
  const shaped = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) shaped[i] = (signal[i] ?? 0) * level(i / RATE);
  return shaped;
}

/** Fades the signal in over `attack` and out over its last `release` seconds. */
export function fade(signal: Signal, attack: number, release: number): Signal {
  const end = signal.length / RATE;
  return shape(signal, (time) => ease(Math.min(1, time / attack, (end - time) / release)));
}

/** Like something struck: there at once, and 60 dB down by its end. */
export function strike(signal: Signal): Signal {
  const damping = 6.9 / (signal.length / RATE);
  return shape(signal, (time) => Math.min(1, time / 0.0015) * Math.exp(-damping * time));
}

export function mix(...layers: Layer[]): Signal {
  const ends = layers.map(([signal, start = 0]) => samplesIn(start) + signal.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const [signal, start = 0, gain = 1] of layers) {
    const part = sum.subarray(samplesIn(start));
    for (let i = 0; i < signal.length; i++) part[i] = (part[i] ?? 0) + (signal[i] ?? 0) * gain;
  }
  return sum;
}

export const peak = (signal: Signal) => signal.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);

export const rms = (signal: Signal) =>
  Math.sqrt(signal.reduce((sum, sample) => sum + sample * sample, 0) / signal.length);

/** Brings a signal of unknown strength to that of a plain tone, so that gains in a mix compare. */
export const levelled = (signal: Signal) => mix([signal, 0, Math.SQRT1_2 / rms(signal)]);
