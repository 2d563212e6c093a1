import type { ChanceRoll, OutfieldSlotName, SlotName } from '@contract';

export const HALF_TIME = 45;
export const FULL_TIME = 90;

export const ATTACKERS = ['a1', 'a2', 'a3'] as const;
export const DEFENDERS = ['d1', 'd2', 'd3', 'd4', 'd5'] as const;
export const MIDFIELDERS = ['m1', 'm2', 'm3', 'm4', 'm5'] as const;
const OUTFIELD_SLOTS: OutfieldSlotName[] = [...ATTACKERS, ...DEFENDERS, ...MIDFIELDERS];
export const SLOTS: SlotName[] = ['g', ...OUTFIELD_SLOTS];

const zeroFor = <Slot extends string>(slots: Slot[]) =>
  Object.fromEntries(slots.map((slot) => [slot, 0])) as Record<Slot, number>;

export type LiveRecord = ReturnType<typeof freshRecord>;

/** Its lists and maps are new each time, so the result of an earlier match keeps its own. */
export const freshRecord = () => ({
  myScore: 0,
  opScore: 0,
  totalChances: 0,
  myChances: 0,
  opChances: 0,
  myChanceLost: 0,
  opChanceLost: 0,
  myAttacksFirstHalf: 0,
  opAttacksFirstHalf: 0,
  myAttacks: 0,
  opAttacks: 0,
  totalAttacks: 0,
  /** The clock runs. */
  gameIsOn: false,
  min: 0,
  mychancesInfo: [] as ChanceRoll[],
  opchancesInfo: [] as ChanceRoll[],
  teamPoints: zeroFor(SLOTS),
  teamAssists: zeroFor(OUTFIELD_SLOTS),
  teamGoals: zeroFor(OUTFIELD_SLOTS),
});

/** The referee has ended a half, and with it any chance under way. */
export const whistleHasGone = ({ min }: LiveRecord) => min === HALF_TIME || min === FULL_TIME;

export function countAttack(curr: LiveRecord, side: 'my' | 'op') {
  if (curr.min < HALF_TIME) curr[`${side}AttacksFirstHalf`]++;
  curr[`${side}Attacks`]++;
  curr.totalAttacks++;
}
