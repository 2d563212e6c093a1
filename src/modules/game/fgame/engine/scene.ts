import { randomIntFromInterval, type Random } from '@/framework/random';
import type { RootContext } from '@/modules/game/common/root-context';

export const SIDES = ['left', 'right'] as const;
export type Side = (typeof SIDES)[number];

/** In percent of the ball's track. The player's team attacks toward the left. */
export const ballLocations = {
  middle: 43,
  myChance: 30,
  myAttack: 15,
  myGoal: 1,
  opChance: 55,
  opAttack: 67,
  opGoal: 82,
};

/** What the engine shows, beside the ball's position and the commentary line of the root context. */
export interface Scene {
  ballInPlay: boolean;
  /** Whose goal is being celebrated. */
  goal: 'my' | 'op' | undefined;
  drumsShown: boolean;
  /** The ids of the sponsors and footballers whose pictures are visible on each board. */
  boards: Record<Side, Set<string>>;
}

export const emptyScene = (): Scene => ({
  ballInPlay: false,
  goal: undefined,
  drumsShown: false,
  boards: { left: new Set(), right: new Set() },
});

export function placeBall({ root }: { root: RootContext }, location: keyof typeof ballLocations) {
  root.gameBallPos = ballLocations[location];
}

export function placeBallInRandom({ root, random }: { root: RootContext; random: Random }) {
  root.gameBallPos = randomIntFromInterval(random, 13, 57);
}

/** An empty line silences the commentator. */
export function say({ root }: { root: RootContext }, line: string) {
  root.gameMsgToShow = line;
}
