/*
 * Books points, goals and assists by slot, in place, on the live record. Goals and saves are
 * booked while a match runs, and awardResult comes once its clock has finished, so that the lead
 * it reads is final.
 */
import type { SlotName } from '@contract';
import type { Random } from '@/framework/random';
import { ATTACKERS, DEFENDERS, MIDFIELDERS, SLOTS } from './live-record';
import type { Chance, Match } from './match';

type Ledger = Pick<Match, 'curr' | 'points' | 'random'>;

const toAllDefense: SlotName[] = ['g', ...DEFENDERS];
const toAllAttack: SlotName[] = [...ATTACKERS, ...MIDFIELDERS];

/** Any slot, filled or not: each in turn replaces the choice so far with a chance of one in those walked. */
const toRand = (random: Random) => SLOTS.filter((_, walked) => random() < 1 / (walked + 1)).slice(-1);

function addPoints({ curr }: Ledger, slots: SlotName[], amount: number) {
  for (const slot of slots) curr.teamPoints[slot] += amount;
}

export function awardGoal(ledger: Ledger, { mpToScore, mpToJoin }: Chance) {
  const { curr, points } = ledger;
  addPoints(ledger, [mpToScore.pos], points.scorer);
  addPoints(ledger, [mpToJoin.pos], points.assist);
  curr.teamGoals[mpToScore.pos]++;
  curr.teamAssists[mpToJoin.pos]++;
  // A goal at 0:0 pays this to the goalkeeper and all five defender slots; one at 1:1 doesn't.
  if (curr.opScore === 0) addPoints(ledger, toAllDefense, points.cleanGoal);
}

export const awardSave = (ledger: Ledger) => addPoints(ledger, ['g'], ledger.points.opMissed);

export function awardResult(ledger: Ledger) {
  const { curr, points, random } = ledger;
  const lead = curr.myScore - curr.opScore;
  // The two tiers don't add up: a lead of 3 pays winByTwo, a lead of 4 pays winByFour alone.
  if (lead >= 2) addPoints(ledger, toAllAttack, lead >= 4 ? points.winByFour : points.winByTwo);
  addPoints(ledger, toRand(random), points.rand);
}
