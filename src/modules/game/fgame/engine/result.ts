/*
 * Gathers the live record and both teams' strengths into one object for the caller of the engine.
 * Scores and counts are copied as they stand, but the chance lists and the slot maps are the
 * record's own objects, so later changes to them would show here too.
 */
import type { Match } from './match';

export type FgameResult = ReturnType<typeof resultOf>;

export const resultOf = ({ curr, myPlayersCalcs, opPlayersCalcs }: Match) => ({
  myScore: curr.myScore,
  opScore: curr.opScore,
  totalChances: curr.totalChances,
  myChances: curr.myChances,
  opChances: curr.opChances,
  myAttacks: curr.myAttacks,
  opAttacks: curr.opAttacks,
  myAttacksFirstHalf: curr.myAttacksFirstHalf,
  opAttacksFirstHalf: curr.opAttacksFirstHalf,
  totalAttacks: curr.totalAttacks,
  myChanceLost: curr.myChanceLost,
  opChanceLost: curr.opChanceLost,
  myAttackValue: myPlayersCalcs.attackValue,
  opAttackValue: opPlayersCalcs.attackValue,
  myDefenseValue: myPlayersCalcs.defenseValue,
  opDefenseValue: opPlayersCalcs.defenseValue,
  myChancesInfo: curr.mychancesInfo,
  opChancesInfo: curr.opchancesInfo,
  teamPoints: curr.teamPoints,
  teamAssists: curr.teamAssists,
  teamGoals: curr.teamGoals,
});
