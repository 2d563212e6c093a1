import { inRoom, inStadium } from '../synth/effects';
import { mix, type Layer, type Signal } from '../synth/signal';

/** How loud a sound's loudest moment is, in decibels below full scale. */
export const LOUDNESS = {
  /** Heard on every touch, or from several indicators together: five at once must not clip. */
  faint: -29,
  /** Heard often, or all through a half. */
  soft: -24,
  normal: -19,
  loud: -16,
};

export interface Recipe {
  loudness: keyof typeof LOUDNESS;
  make: () => Signal;
}

export type Recipes = Record<string, Recipe>;

const heard =
  (place: (dry: Signal) => Signal) =>
  (loudness: Recipe['loudness'], layers: () => Layer[]): Recipe => ({
    loudness,
    make: () => place(mix(...layers())),
  });

export const indoors = heard(inRoom);
export const outdoors = heard(inStadium);
