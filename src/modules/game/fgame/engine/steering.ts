import { HALF_TIME, type LiveRecord } from './live-record';
import type { Match } from './match';

const needsWinner = ({ min, myScore, opScore }: LiveRecord) => min > HALF_TIME && myScore <= opScore;
const runsAway = ({ myScore, opScore }: LiveRecord) => myScore > opScore + 1;
const isDueAGoal = (curr: LiveRecord) => [1, 5].includes(curr.totalChances) || needsWinner(curr);

type Test = (curr: LiveRecord) => boolean;

/** The tutorial match heads for a narrow win. Each decision tries its test for the player first. */
const STEERING = {
  side: {
    forPlayer: (curr) => [1, 4].includes(curr.totalChances) || needsWinner(curr),
    against: runsAway,
  },
  myStrongAttack: { forPlayer: isDueAGoal, against: runsAway },
  myGoal: { forPlayer: isDueAGoal, against: (curr) => curr.min > HALF_TIME && runsAway(curr) },
  mySave: { forPlayer: ({ min, myScore, opScore }) => min > 70 && myScore >= opScore, against: runsAway },
} satisfies Record<string, { forPlayer: Test; against: Test }>;

/** Whether a decision goes the player's way. Outside the tutorial, the `fair` answer always stands. */
export function steer(
  { root, curr }: Pick<Match, 'root' | 'curr'>,
  decision: keyof typeof STEERING,
  fair: boolean,
) {
  if (!root.inTutorialMode) return fair;
  const { forPlayer, against } = STEERING[decision];
  return forPlayer(curr) || (!against(curr) && fair);
}
