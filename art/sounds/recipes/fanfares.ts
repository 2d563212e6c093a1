/*
 * Writes the fanfares for a win, a tie and a defeat as lists of timed layers. `band` plays a score
 * of chords on brass, and drums, bells and the crowd are laid over it by their start in seconds.
 * Those starts are tied to the score by hand, so a chord that moves must take its accompaniment
 * along.
 */
import { arpeggio, bell, brass, cymbal, drum, snare, type Note } from '../synth/instruments';
import { mix, type Layer, type Signal } from '../synth/signal';
import { outdoors, type Recipes } from './recipe';
import { applause, cheer, sigh } from './stands';

/** Chords with the tune's note first. */
type Score = [start: number, seconds: number, ...chord: Note[]][];

/**
 * The tune plays at full strength and the other notes at half. Each voice enters 6 ms after the
 * one before, so the fifth note of a chord is 24 ms late.
 */
const band = (score: Score, brightness: number): Signal =>
  mix(
    ...score.flatMap(([start, seconds, ...chord]) =>
      chord.map((note, voice): Layer => [
        brass(note, seconds, brightness),
        start + voice * 0.006,
        voice ? 0.5 : 1,
      ]),
    ),
  );

/**
 * The last chord starts at 1.65, where the drum, cymbal and bells of `WinGame` also enter after a
 * quick snare run.
 */
const WIN: Score = [
  [0, 0.14, 'G4', 'E4'],
  [0.15, 0.14, 'C5', 'G4'],
  [0.3, 0.14, 'E5', 'C5'],
  [0.45, 0.42, 'G5', 'E5', 'C4'],
  [0.9, 0.14, 'F5', 'C5', 'A4'],
  [1.05, 0.28, 'A5', 'F5', 'F4'],
  [1.35, 0.28, 'B5', 'D5', 'G4'],
  [1.65, 1.4, 'C6', 'G5', 'E5', 'C5', 'C4'],
];

// Ends on the dominant: nothing is settled.
const TIE: Score = [
  [0, 0.18, 'C5', 'E4'],
  [0.2, 0.18, 'E5', 'G4'],
  [0.4, 0.38, 'C5', 'A4', 'F4'],
  [0.8, 1.1, 'D5', 'B4', 'G4', 'G3'],
];

/**
 * The tune only falls, from Eb5 to G4.
 */
const LOSE: Score = [
  [0, 0.4, 'Eb5', 'G4', 'C4'],
  [0.42, 0.4, 'C5', 'Ab4', 'F4'],
  [0.84, 0.44, 'B4', 'D4', 'G3'],
  [1.3, 1.3, 'G4', 'Eb4', 'C4'],
];

export const FANFARES: Recipes = {
  WinGame: outdoors('loud', () => [
    [band(WIN, 4600)],
    ...[0, 0.15, 0.3, 1.35, 1.425, 1.5, 1.575].map((start): Layer => [snare(), start, 0.4]),
    ...[0.45, 1.05, 1.65].map((start): Layer => [drum(131), start, 0.7]),
    [cymbal(), 1.65, 0.6],
    [arpeggio(bell, ['C6', 'E6', 'G6', 'C7'], 0.08, 0.9), 1.65, 0.25],
    [cheer(2.2, 6), 1.6, 0.2],
    [applause(2.2), 1.7, 0.6],
  ]),
  TieGame: outdoors('normal', () => [[band(TIE, 3000)], [drum(98), 0.8, 0.6], [applause(1.8), 0.8, 0.5]]),
  LoseGame: outdoors('normal', () => [
    [band(LOSE, 1800)],
    [drum(87), 1.3, 0.5],
    [sigh(1.7, 170, 'a', 'o'), 1.2, 0.15],
  ]),
};
