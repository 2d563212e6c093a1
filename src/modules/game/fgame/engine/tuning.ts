import type { PointsTable } from '@contract';

/** One tick, and while play runs one match minute. Like the times below, in milliseconds. */
export const timeInterval = 555;

export const timeouts = {
  startDelay: [1500, 3500],
  halfTime: 4000,
  randNumForChances: [9000, 10_500],
  timeBetweenChanceToAttack: 2000,
  timeBetweenAttackToGoalOp: 1500,
  opGoalAndToaster: 2500,
  toasterTimes: { myChance: 2500, myLossChance: 2500, myAttack: 2500, myGoal: 2500, myMiss: 2500 },
} as const;

/** A strong attack scores when its goal roll, 1 to 100, is above this. */
export const randomToGoalMe = 50;
export const randomToGoalOp = 50;

/** Used unless the server sends a table of its own. */
export const BUILT_IN_POINTS: PointsTable = {
  scorer: 4,
  assist: 2,
  cleanGoal: 2,
  opMissed: 1,
  winByTwo: 1,
  winByFour: 2,
  rand: 2,
};
