/*
 * Builds the sounds of a match by layering synthesised crowd, whistle, drum and brass signals at
 * set start times and gains. The recipes share the stadium's reverb, which `outdoors` adds after
 * the layers are mixed, and nothing is synthesised until a recipe's `make` is called. The long
 * crowd bed is composed on its own and enters its recipe as a single layer.
 */
import { lowpass } from '../synth/effects';
import { brass, drum, pop, tap, whistle } from '../synth/instruments';
import { fade, mix, shape, type Layer, type Signal } from '../synth/signal';
import { chatter } from '../synth/voices';
import { outdoors, type Recipes } from './recipe';
import { applause, boo, chant, cheer, drumming, sigh, type Song } from './stands';

/** A half is 25 seconds on the clock, and goal scenes can stop it for some 15 more. */
const HALF_SECONDS = 45;

// prettier-ignore
const HOME_SONG: Song = [
  ['G3', 'o', 1], ['C4', 'e', 1], ['C4', 'o', 0.5], ['A3', 'e', 0.5], ['G3', 'o', 1],
  ['A3', 'a', 1], ['G3', 'a', 1], ['E3', 'o', 2],
  ['G3', 'o', 1], ['C4', 'e', 1], ['D4', 'o', 0.5], ['C4', 'e', 0.5], ['A3', 'o', 1],
  ['G3', 'a', 1], ['B3', 'a', 1], ['C4', 'o', 2],
];

const kick = () => mix([pop(420, 170, 0.14)], [tap(1200, 0.06), 0, 1.5]);

/** Kept clear of sudden cheers, which the player would take for something happening on the pitch. */
function crowdThroughAHalf(): Signal {
  // The two sines add up to at most 0.3, so the gain stays between 0.7 and 1.3. Their periods,
  // about 7.6 and 20 seconds, keep the swell from sounding regular.
  const swell = (time: number) => 1 + 0.18 * Math.sin(time * 0.83) + 0.12 * Math.sin(time * 0.31);
  const song = lowpass(chant(HOME_SONG), 1900);
  const drums = lowpass(drumming(3), 2200);
  // A cheer's own level peaks after 0.14 seconds; the two-second fade turns that onset into a slow
  // rise.
  const surge = fade(cheer(4.5, 21), 2, 1.5);
  // The chatter sets the length of the mix, as the other layers end sooner: the last song starts
  // at 36 and runs just under 7 seconds. A layer moved past the end would lengthen the whole
  // sound.
  const stands = mix(
    [shape(chatter(HALF_SECONDS, 1), swell)],
    [applause(3), 0, 1.5],
    [drums, 1.5, 1.4],
    [song, 7.5, 0.95],
    [surge, 14, 0.55],
    [drums, 18.5, 1.7],
    [applause(4), 22, 1.3],
    [song, 25, 1.1],
    [surge, 31.5, 0.45],
    [song, 36, 0.85],
  );
  return fade(stands, 0.15, 4);
}

export const MATCH_SOUNDS: Recipes = {
  DuringMatchCrowd: outdoors('soft', () => [[crowdThroughAHalf()]]),
  CheerDrums: outdoors('normal', () => [[drumming(1)]]),
  Yay: outdoors('normal', () => [[drum(120), 0, 1.5], [cheer(1.5, 2)], [applause(1.5), 0.1, 1.5]]),
  Boo: outdoors('normal', () => [[boo(1.5)]]),
  HalfTime: outdoors('normal', () => [[whistle(0.3)], [whistle(0.75), 0.45], [applause(2.4), 0.6, 0.6]]),
  EndGame: outdoors('normal', () => [
    [whistle(0.28)],
    [whistle(0.28), 0.42],
    [whistle(0.95), 0.84],
    [applause(2), 0.9, 0.7],
  ]),
  GoalMiss: outdoors('normal', () => [
    [kick(), 0, 2],
    [sigh(2, 270, 'u', 'o'), 0.04],
  ]),
  GoalScoredForYou: outdoors('loud', () => [
    [kick(), 0, 2.5],
    [cheer(3.6, 3), 0.04],
    [cheer(2.8, 4), 0.5, 0.6],
    [applause(3.2), 0.6, 2],
    ...(['C4', 'G4', 'E5'] as const).flatMap((note): Layer[] => [
      [brass(note, 0.2, 3600), 0.35, 0.8],
      [brass(note, 1.1, 3600), 0.6, 0.8],
    ]),
  ]),
  // The home stands groan while the few visitors celebrate at the far end.
  GoalAgainstYou: outdoors('normal', () => [
    [kick(), 0, 2],
    [sigh(2.4, 185, 'a', 'o'), 0.04],
    [lowpass(cheer(2, 5), 1500), 0.3, 0.2],
    [brass('Eb4', 0.4, 1400), 0.45, 0.9],
    [brass('C4', 1, 1200), 0.85, 0.9],
  ]),
};
