import type { MatchRecord } from '@contract';
import { randomIntFromInterval, type Random } from '@/framework/random';

type Side = 'my' | 'op';
type Pair = [my: number, op: number];

const EVEN: Pair = [50, 50];

const calculatePercentage = (part: number, whole: number) => Math.floor((part / whole) * 100);
const withRest = (my: number): Pair => [my, 100 - my];

/** Each share is rounded down on its own, so the two may fall short of 100. */
const shares = (my: number, op: number, total: number): Pair =>
  total ? [calculatePercentage(my, total), calculatePercentage(op, total)] : EVEN;

function ballHolding({ myChances, totalChances }: MatchRecord, random: Random) {
  // Even a side that had every chance did not hold the ball all match long.
  const dominance = () => randomIntFromInterval(random, 70, 79);
  const [my] = shares(myChances, totalChances - myChances, totalChances);
  if (my === 100) return withRest(dominance());
  return withRest(my === 0 ? 100 - dominance() : my);
}

/** The two figures are complements, as in a tug of war. A goalless match has none. */
function efficiency({ myScore, myAttacks, opScore, opAttacks }: MatchRecord) {
  const my = myScore && calculatePercentage(myScore, myAttacks);
  const op = opScore && calculatePercentage(opScore, opAttacks);
  if (!my && !op) return undefined;
  if (!my || !op) return withRest(my || 100 - op);
  return withRest(calculatePercentage(my, calculatePercentage(my, 100) + calculatePercentage(op, 100)));
}

/** The percentages that the summary shows of a match. */
function displayValuesOf(match: MatchRecord, random: Random) {
  const { myChanceLost: myLost, opChanceLost: opLost, myAttacks, opAttacks, totalAttacks } = match;
  const [myHoldPercentage, opHoldPercentage] = ballHolding(match, random);
  const [myChanceLostPercentage, opChanceLostPercentage] = shares(myLost, opLost, myLost + opLost);
  const [myAttackPercentage, opAttackPercentage] = shares(myAttacks, opAttacks, totalAttacks);
  const [myGoalPercentage, opGoalPercentage] = efficiency(match) ?? EVEN;
  const [myGoalPercentageToShow, opGoalPercentageToShow] = efficiency(match) ?? [0, 0];
  return {
    myHoldPercentage,
    opHoldPercentage,
    myChanceLostPercentage,
    opChanceLostPercentage,
    myAttackPercentage,
    opAttackPercentage,
    myGoalPercentage,
    opGoalPercentage,
    myGoalPercentageToShow,
    opGoalPercentageToShow,
  };
}

export type Statistic = ReturnType<typeof matchStatistics>[number];

/** The four bars, top to bottom: each side's figure, and its width in percent. */
export function matchStatistics(match: MatchRecord, random: Random) {
  const values = displayValuesOf(match, random);
  const bar = (label: string, half: (side: Side) => { text: string; width: number }) => ({
    label,
    my: half('my'),
    op: half('op'),
  });
  return [
    bar('אחוזי כיבוש', (side) => ({
      text: `${values[`${side}GoalPercentageToShow`]}%`,
      width: values[`${side}GoalPercentage`],
    })),
    bar('איבודי כדור', (side) => ({
      text: `${match[`${side}ChanceLost`]}`,
      width: values[`${side}ChanceLostPercentage`],
    })),
    bar('מצבים לשער', (side) => ({
      text: `${match[`${side}Attacks`]} (${match[`${side}AttacksFirstHalf`]})`,
      width: values[`${side}AttackPercentage`],
    })),
    bar('אחזקה בכדור', (side) => ({
      text: `${values[`${side}HoldPercentage`]}%`,
      width: values[`${side}HoldPercentage`],
    })),
  ];
}
