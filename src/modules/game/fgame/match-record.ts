import type { MatchRecord, User } from '@contract';
import type { RootContext } from '@/modules/game/common/root-context';
import type { FgameResult } from './engine/result';

const OUTCOMES = {
  win: { myRow: 'onWin', opRow: 'onLose' },
  lose: { myRow: 'onLose', opRow: 'onWin' },
  tie: { myRow: 'onDraw', opRow: 'onDraw' },
} as const;

export function outcomeOf({ myScore, opScore }: Pick<MatchRecord, 'myScore' | 'opScore'>) {
  if (myScore === opScore) return 'tie';
  return myScore > opScore ? 'win' : 'lose';
}

/** What the game server is told of a match. */
export function matchRecordOf(result: FgameResult, me: User, op: User, root: RootContext): MatchRecord {
  const { myRow, opRow } = OUTCOMES[outcomeOf(result)];
  const rows = root.data.gameParams?.fGame;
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
    myFansAdd: rows?.[myRow].diffFans ?? 0,
    opFansAdd: rows?.[opRow].diffFans ?? 0,
    myBalanceAdd: rows?.[myRow].diffBalance ?? 0,
    opBalanceAdd: rows?.[opRow].diffBalance ?? 0,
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
