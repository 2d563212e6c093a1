import type { MatchRecord } from '@contract';
import { randomIntFromInterval, type Random } from '@/framework/random';

type Pair = [my: number, op: number];

/** One bar of the summary: each side's figure, and its width in percent. */
export interface Statistic {
  label: string;
  texts: [my: string, op: string];
  widths: Pair;
}

const EVEN: Pair = [50, 50];

const calculatePercentage = (part: number, whole: number) => Math.floor((part / whole) * 100);
const withRest = (my: number): Pair => [my, 100 - my];
const asPercents = ([my, op]: Pair): Statistic['texts'] => [`${my}%`, `${op}%`];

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

/** The four bars, top to bottom. */
export function matchStatistics(match: MatchRecord, random: Random): Statistic[] {
  const { myChanceLost, opChanceLost, myAttacks, opAttacks } = match;
  const goalPercentages = efficiency(match);
  const holdPercentages = ballHolding(match, random);
  return [
    { label: 'אחוזי כיבוש', texts: asPercents(goalPercentages ?? [0, 0]), widths: goalPercentages ?? EVEN },
    {
      label: 'איבודי כדור',
      texts: [`${myChanceLost}`, `${opChanceLost}`],
      widths: shares(myChanceLost, opChanceLost, myChanceLost + opChanceLost),
    },
    {
      label: 'מצבים לשער',
      texts: [`${myAttacks} (${match.myAttacksFirstHalf})`, `${opAttacks} (${match.opAttacksFirstHalf})`],
      widths: shares(myAttacks, opAttacks, match.totalAttacks),
    },
    { label: 'אחזקה בכדור', texts: asPercents(holdPercentages), widths: holdPercentages },
  ];
}
