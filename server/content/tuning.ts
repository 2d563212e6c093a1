/*
 * Gathers the numbers that set the game's economy and the weight of each line in a formation.
 * Fields that begin with diff are changes to a figure, not new values, so a negative one takes
 * away. The small helpers at the end turn short tuples into the nested factor objects.
 */
import type { Factor, GameParams } from '../../contract';

export const FOUNDING = { balance: 1000, fans: 100 };
/**
 * Added to FOUNDING, this makes a balance of 2000 and 200 fans.
 */
export const WELCOME_GRANT = { diffBalance: 1000, diffFans: 100 };
export const INVITATION_REWARD = { diffBalance: 500 };
export const SCOUTING_PRICE = 100;
export const PRICE_PER_TRAIN_UNIT = 2;

export const daily = {
  HoursToCollect: 24,
  diffBalance: 500,
  diffFans: 20,
  diffSkill: 0,
  diffStamina: 5,
  diffMoral: 5,
} satisfies GameParams['daily'];

/** Even a defeat pays, so that no club is ever left without a way to earn. */
export const fGame: GameParams['fGame'] = {
  onWin: { diffBalance: 500, diffFans: 40, diffSkill: 0.1, diffStamina: -6, diffMoral: 10 },
  onDraw: { diffBalance: 250, diffFans: 10, diffSkill: 0.05, diffStamina: -7, diffMoral: 0 },
  onLose: { diffBalance: 150, diffFans: -10, diffSkill: 0.02, diffStamina: -8, diffMoral: -8 },
};

export const points = {
  amount: { scorer: 4, assist: 2, cleanGoal: 2, opMissed: 1, winByTwo: 1, winByFour: 2, rand: 2 },
  effect: { diffSkill: 0.05, diffStamina: -1, diffMoral: 1 },
} satisfies GameParams['points'];

/**
 * The order matters: swapped numbers still compile, as all three have the same type.
 */
type LineWeights = [attackers: number, midfielders: number, defenders: number];

const byLine = ([attackers, midfielders, defenders]: LineWeights) => ({ attackers, midfielders, defenders });

/**
 * In every formation below, each side adds up to 1. The first has 0.5 + 0.4 + 0.1 in attack and
 * 0.1 + 0.25 + 0.45 + 0.2 in defence, where the goalkeeper takes a share.
 */
const weights = (attack: LineWeights, defend: LineWeights, goalKeeper: number): { factor: Factor } => ({
  factor: { attack: byLine(attack), defend: { ...byLine(defend), goalKeeper } },
});

/** By formation number. */
export const formations = [
  weights([0.5, 0.4, 0.1], [0.1, 0.25, 0.45], 0.2),
  weights([0.4, 0.5, 0.1], [0.15, 0.25, 0.4], 0.2),
  weights([0.5, 0.4, 0.1], [0.05, 0.3, 0.45], 0.2),
  weights([0.5, 0.3, 0.2], [0.1, 0.2, 0.5], 0.2),
  weights([0.6, 0.3, 0.1], [0.1, 0.3, 0.5], 0.1),
];
