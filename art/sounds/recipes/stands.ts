/*
 * Turns voice, clap and drum synthesis into the crowd's calls, rhythms and songs. The calls hand
 * `crowd` curves for pitch, level and vowel over time, which its voices follow with small delays
 * of their own. Drumming and chanting share one beat length, so a song's syllables keep time with
 * its drums.
 */
import { drum, hertz, snare, type Note } from '../synth/instruments';
import { fade, glide, mix, type Layer, type Signal } from '../synth/signal';
import { claps, crowd, type Vowel } from '../synth/voices';

/** "Yeah!", held at full voice and then dying away. */
export const cheer = (seconds: number, seed: number): Signal =>
  crowd(
    {
      seconds,
      pitch: glide([0, 190], [0.25, 290], [seconds * 0.5, 275], [seconds, 205]),
      level: glide([-0.04, 0], [0.14, 1], [seconds * 0.45, 0.85], [seconds - 0.15, 0]),
      vowels: [
        [0, 'i'],
        [0.15, 'e'],
        [0.7, 'a'],
      ],
      spread: 0.22,
    },
    seed,
  );

/** Hope rises to `top` hertz and sinks again, on the two vowels given. */
export const sigh = (seconds: number, top: number, from: Vowel, to: Vowel): Signal =>
  crowd(
    {
      seconds,
      pitch: glide([0, top * 0.78], [seconds * 0.2, top], [seconds, top * 0.58]),
      level: glide([-0.05, 0], [seconds * 0.15, 1], [seconds * 0.4, 0.8], [seconds - 0.15, 0]),
      vowels: [
        [0, from],
        [seconds * 0.5, to],
      ],
      spread: 0.11,
    },
    top,
  );

/**
 * The level reaches zero 0.15 seconds before the end because a voice may run up to 0.14 seconds
 * late; with less margin, late voices would be cut off while still sounding.
 */
export const boo = (seconds: number): Signal =>
  crowd(
    {
      seconds,
      pitch: glide([0, 135], [0.15, 160], [seconds * 0.6, 150], [seconds, 120]),
      level: glide([-0.04, 0], [0.1, 1], [seconds * 0.55, 0.9], [seconds - 0.15, 0]),
      vowels: [[0, 'u']],
      spread: 0.1,
    },
    7,
  );

export const applause = (seconds: number): Signal =>
  fade(claps(seconds * 130, seconds, 11), 0.3, seconds * 0.7);

const BEAT = 0.42;

/** Boom, boom, boom-boom-boom, with the stand clapping along. */
export function drumming(bars: number): Signal {
  const hit = mix([drum(105)], [snare(), 0, 0.25], [claps(14, 0.05, 13), 0.01, 0.5]);
  // The off-beat stroke is the weaker one: beat 2.5 lands at 1.05 seconds with gain 0.7.
  const bar = mix(...[0, 1, 2, 2.5, 3].map((beat): Layer => [hit, beat * BEAT, beat % 1 ? 0.7 : 1]));
  return mix(...Array.from({ length: bars }, (_, i): Layer => [bar, i * 4 * BEAT]));
}

export type Song = [note: Note, vowel: Vowel, beats: number][];

/** A terrace song over its drums. */
export function chant(song: Song): Signal {
  let beat = 0;
  const syllables = song.map(([note, vowel, beats], i): Layer => {
    // Taken before `beat` moves on, so after two notes of one beat each the third starts at 0.84
    // seconds.
    const start = beat * BEAT;
    const length = beats * BEAT;
    const pitch = hertz(note);
    beat += beats;
    // The level falls to zero 0.05 seconds after the note's length and a voice may lag by 0.14,
    // which the extra 0.2 just covers. Seeds count from 1, since from 0 the generator would return
    // its minimum at every draw.
    const syllable = crowd(
      {
        seconds: length + 0.2,
        pitch: glide([0, pitch * 0.93], [0.08, pitch]),
        level: glide([0, 0], [0.06, 1], [length * 0.7, 0.8], [length + 0.05, 0]),
        vowels: [
          [0, 'u'],
          [0.1, vowel],
        ],
        spread: 0.025,
      },
      i + 1,
    );
    return [syllable, start];
  });
  // Rounded up to whole bars: 16 beats take 4, and 17 would take 5.
  return mix(...syllables, [drumming(Math.ceil(beat / 4)), 0, 1.6]);
}
