/*
 * Flattens a finished match into the single record that is saved and later shown in the summary.
 * Scores, chances and attacks are copied from the engine's result, names and ranks from the two
 * users, and the rewards are looked up in the game parameters by outcome.
 */
import type { MatchRecord, User } from '@contract';
import { outcomeOf } from '@/modules/game/common/outcome';
import type { RootContext } from '@/modules/game/common/root-context';
import type { FgameResult } from './engine/result';

/** What the game server is told of a match. */
export function matchRecordOf(result: FgameResult, me: User, op: User, root: RootContext): MatchRecord {
  // Finds the reward row for a score as seen by one side, the first argument being that side's own
  // goals.
  const rowFor = (myScore: number, opScore: number) =>
    root.data.gameParams?.fGame[outcomeOf({ myScore, opScore }).row];
  const myRow = rowFor(result.myScore, result.opScore);
  // The scores are swapped to see the match from the other side: at 2 : 1 my row is looked up with
  // 2 and 1, the opponent's with 1 and 2.
  const opRow = rowFor(result.opScore, result.myScore);
  // Without game parameters both rows are undefined and the four reward fields fall back to 0.
  return {
    opId: op._id,
    myScore: result.myScore,
    opScore: result.opScore,
    totalChances: result.totalChances,
    myChances: result.myChances,
    opChances: result.opChances,
    myAttacks: result.myAttacks,
    opAttacks: result.opAttacks,
    totalAttacks: result.totalAttacks,
    myAttacksFirstHalf: result.myAttacksFirstHalf,
    opAttacksFirstHalf: result.opAttacksFirstHalf,
    myChanceLost: result.myChanceLost,
    opChanceLost: result.opChanceLost,
    myFansAdd: myRow?.diffFans ?? 0,
    opFansAdd: opRow?.diffFans ?? 0,
    myBalanceAdd: myRow?.diffBalance ?? 0,
    opBalanceAdd: opRow?.diffBalance ?? 0,
    myAttackValue: result.myAttackValue,
    opAttackValue: result.opAttackValue,
    myDefenseValue: result.myDefenseValue,
    opDefenseValue: result.opDefenseValue,
    myChancesInfo: result.myChancesInfo,
    opChancesInfo: result.opChancesInfo,
    myProviderId: me.providerData?.id,
    opProviderId: op.providerData?.id,
    myRank: me.rank,
    opRank: op.rank,
    myName: me.displayName,
    opName: op.displayName,
    myFansCount: me.myClub.fans,
    opFansCount: op.myClub.fans,
    teamPoints: result.teamPoints,
    teamGoals: result.teamGoals,
    teamAssists: result.teamAssists,
    gameNum: `Game ${root.gameCounter}`,
    isFriend: root.playingAgainstFriend,
  };
}
