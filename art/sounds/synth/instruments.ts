import { bandpass, highpass, lowpass } from './effects';
import { fade, generate, glide, mix, noise, seeded, shape, strike, tone } from './signal';
import type { Curve, Layer, Signal } from './signal';

const SEMITONES = { C: 0, D: 2, Eb: 3, E: 4, F: 5, G: 7, Ab: 8, A: 9, Bb: 10, B: 11 };
export type Note = `${keyof typeof SEMITONES}${3 | 4 | 5 | 6 | 7}`;

export function hertz(note: Note): number {
  const semitone = SEMITONES[note.slice(0, -1) as keyof typeof SEMITONES];
  return 440 * 2 ** (Number(note.at(-1)) - 4 + (semitone - SEMITONES.A) / 12);
}

/** Something struck that rings with these overtones; the higher ones die first. */
function struck(...overtones: [ratio: number, gain: number][]) {
  return (pitch: number, seconds: number): Signal =>
    mix(
      ...overtones.map(([ratio, gain]): Layer => {
        const overtone = tone(seconds / Math.sqrt(ratio), () => pitch * ratio);
        return [strike(overtone), 0, gain];
      }),
    );
}

export const marimba = struck([1, 1], [2, 0.15], [3.95, 0.22]);
export const bell = struck([1, 1], [2, 0.3], [3.01, 0.12], [4.17, 0.05]);
const coin = struck([1, 1], [1.58, 0.6], [2.31, 0.4], [2.93, 0.15]);

export const arpeggio = (instrument: typeof bell, notes: Note[], gap: number, ring: number): Signal =>
  mix(...notes.map((note, i): Layer => [instrument(hertz(note), ring), i * gap]));

/** A handful of coins landing, each later one softer. */
export function coins(count: number, seconds: number): Signal {
  const random = seeded(count);
  return mix(
    ...Array.from({ length: count }, (_, i): Layer => {
      const start = (seconds * (i + random(0, 0.7))) / count;
      return [coin(random(2400, 3900), random(0.12, 0.3)), start, 1 - (0.7 * i) / count];
    }),
  );
}

export const pop = (from: number, to: number, seconds: number): Signal =>
  strike(tone(seconds, glide([0, from], [seconds / 3, to])));

export const tap = (pitch: number, seconds: number): Signal =>
  strike(bandpass(noise(seconds, pitch), pitch, 1));

export function swoosh(from: number, to: number, seconds: number): Signal {
  const air = bandpass(noise(seconds, from), glide([0, from], [seconds, to]), 2.5);
  return fade(lowpass(air, 5000), seconds * 0.2, seconds * 0.75);
}

/** A phone cannot play a drum's lowest note, so the skin's overtones and the slap carry the beat. */
export const drum = (pitch: number): Signal =>
  mix(
    [pop(pitch * 1.7, pitch, 0.4), 0, 0.7],
    [pop(pitch * 3.1, pitch * 2.3, 0.28), 0, 0.6],
    [pop(pitch * 4.4, pitch * 3.6, 0.18), 0, 0.45],
    [tap(1100, 0.08), 0, 1.2],
  );

export const snare = (): Signal => mix([pop(340, 230, 0.12), 0, 0.5], [tap(3000, 0.2), 0, 1.4]);

export const cymbal = (): Signal => strike(lowpass(highpass(noise(2.2, 5), 4200), 9000));

/** The referee's whistle: two chambers that beat against each other, and the pea rattling between them. */
export function whistle(seconds: number): Signal {
  const breath = glide([0, 0.88], [0.04, 1], [seconds - 0.06, 1], [seconds, 0.92]);
  const pea: Curve = (time) => Math.sin(2 * Math.PI * 36 * time + 1.5 * Math.sin(23 * time));
  const chamber = (pitch: number) => tone(seconds, (time) => pitch * breath(time) + 85 * pea(time));
  const air = bandpass(noise(seconds, 3), 2700, 3);
  const blast = mix([chamber(2550)], [chamber(2830), 0, 0.45], [chamber(5100), 0, 0.05], [air, 0, 0.7]);
  const rattling = shape(blast, (time) => 0.72 + 0.28 * pea(time));
  return fade(rattling, 0.012, 0.05);
}

const WAVE_SECONDS = 0.125;

/** Two horns in unison. Brass grows brighter as it grows louder, and a held note takes on vibrato. */
export function brass(note: Note, seconds: number, brightness: number): Signal {
  const pitch = hertz(note);
  const harmonics = Array.from({ length: Math.floor(7000 / pitch) }, (_, i) => i + 1);
  // One wave of the note, finely drawn: reading it back is far quicker than summing sines.
  const wave = generate(WAVE_SECONDS, (time) =>
    harmonics.reduce((sum, n) => sum + Math.sin((2 * Math.PI * n * time) / WAVE_SECONDS) / n ** 0.7, 0),
  );
  const horn = (detune: number) =>
    generate(seconds, (time) => {
      const scoop = 0.0008 * Math.exp(-time / 0.025);
      const vibrato = 0.00015 * Math.min(1, time) * Math.sin(34 * time);
      const phase = pitch * (detune * time + scoop + vibrato);
      return wave[Math.floor((phase % 1) * wave.length)] ?? 0;
    });
  const lips = glide(
    [0, pitch],
    [0.045, brightness],
    [0.25, brightness * 0.7],
    [seconds + 0.3, brightness * 0.4],
  );
  return fade(lowpass(mix([horn(1), 0, 0.5], [horn(1.004), 0, 0.2]), lips), 0.018, seconds * 0.35);
}
