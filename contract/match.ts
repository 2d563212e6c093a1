import type { DateText, MatchResult, OutfieldSlotName, SlotName } from './club';

/** One chance roll: the band and the number drawn in it. */
export interface ChanceRoll {
  maxNum: number;
  randNum: number;
}

/** The body of `fgame` and `fgame/special`, under `data`. */
export interface MatchRecord {
  opId: string;
  myScore: number;
  opScore: number;
  totalChances: number;
  myChances: number;
  opChances: number;
  myAttacks: number;
  opAttacks: number;
  totalAttacks: number;
  myAttacksFirstHalf: number;
  opAttacksFirstHalf: number;
  myChanceLost: number;
  opChanceLost: number;
  myFansAdd: number;
  opFansAdd: number;
  myBalanceAdd: number;
  opBalanceAdd: number;
  myAttackValue: number;
  opAttackValue: number;
  myDefenseValue: number;
  opDefenseValue: number;
  myChancesInfo: ChanceRoll[];
  opChancesInfo: ChanceRoll[];
  myProviderId?: string;
  opProviderId?: string;
  myRank: number;
  opRank: number;
  myName: string;
  opName: string;
  myFansCount: number;
  opFansCount: number;
  teamPoints: Record<SlotName, number>;
  teamGoals: Record<OutfieldSlotName, number>;
  teamAssists: Record<OutfieldSlotName, number>;
  gameNum: string;
  isFriend?: boolean;
}

/** A played friendly game, as one of its two players sees it. The host is the side that started it. */
export interface Fgame {
  created: DateText;
  iHost: boolean;
  hostId: string;
  actionId: string;
  hostName: string;
  hostScore: number;
  hostRank: number;
  hostFansCount: number;
  opName: string;
  opScore: number;
  opRank: number;
  opFansCount: number;
  result: MatchResult;
  revengeDone?: boolean;
}

/** One scene of commentary. Runs of asterisks stand for the assister, scorer, opponent and score. */
export interface CommentarySet {
  attackStart: string;
  attackEnd: string;
  attackStrong: string;
  goal: string;
  miss: string;
  opGoal: string;
  /** Whose picture goes with `attackStrong`: 0 nobody's, 1 the assister's, 2 the scorer's. */
  attackImg: number;
}
