/** A date as it travels in JSON: ISO 8601 text. */
export type DateText = string;

export type Language = 'he_IL' | 'en_US';

/** One text per language. An empty or missing entry falls back to the record's plain text. */
export type Localized = Partial<Record<Language, string>>;

/** Attack, midfield, defence, goal. */
export type Line = 'a' | 'm' | 'd' | 'g';
export type OutfieldSlotName = `a${1 | 2 | 3}` | `${'m' | 'd'}${1 | 2 | 3 | 4 | 5}`;
export type SlotName = OutfieldSlotName | 'g';

/** 4-4-2, 4-3-3, 4-5-1, 5-3-2, 3-5-2. */
export type Formation = 0 | 1 | 2 | 3 | 4;

/** Attacking, defensive, or none for normal. */
export type Approach = 'a' | 'd' | null;

export type MatchResult = 'win' | 'lose' | 'draw';

/** The athlete himself, the same in every club. */
export interface Player {
  _id: string;
  name: string;
  names?: Localized;
  pos: Line;
  isIn: boolean;
  /** The picture comes from the game server, not from the app's own files. */
  getFromServer?: boolean;
}

/** An athlete's entry in one club's squad. */
export interface MyPlayer {
  _id: string;
  player: Player;
  /** None on the bench. */
  pos?: SlotName | null;
  skill: number;
  /** 0 to 100. */
  stamina: number;
  /** 0 to 100, shown divided by ten. */
  moral: number;
  approach?: Approach;
  isInTraining?: boolean;
  trainingEnd?: DateText | null;
}

export interface MyClub {
  language?: Language;
  balance: number;
  fans: number;
  /** The sum over the lined-up players. */
  skill: number;
  stamina: number;
  moral: number;
  rank: number;
  /** Never shown. Below `rank` for a club that has climbed, above it for one that has dropped. */
  lastRank: number;
  lastTimeCollected?: DateText | null;
  /** League points. */
  score: number;
  /** Sort key of the friends league, lowest first. */
  scoreStamp: number;
  grade?: number;
  formation?: Formation;
  myPlayers: MyPlayer[];
  inventory?: { item: { _id: string }; amount: number }[];
  /** The first lineup is complete. */
  assignedCompleted?: boolean;
  /** The lineup tutorial is done. */
  firstAssignment?: boolean;
  /** The welcome grant was taken. */
  special?: boolean;
  /** The tutorial match was played. */
  specialGame?: boolean;
  /** Id of the last admin message shown. */
  adminNotif?: string;
  lastFgameResults?: { result: MatchResult }[];
}

/** The social-network side of a user. Other players' records carry the id alone. */
export interface ProviderData {
  id: string;
  email?: string;
  accessToken?: string;
}

export interface User {
  _id: string;
  displayName: string;
  /** The ranking number shown beside the name; not the club's `rank`. */
  rank: number;
  providerData?: ProviderData;
  myClub: MyClub;
  /** Comma-separated ids of the feed conditions shown last time. */
  latestNotifs?: string;
  readOnceNotifs?: { notifId: string }[];
}

/** The body of `myclub`: all eleven slots, attackers first. */
export type PosList = { pos: SlotName; myPlayer: MyPlayer | null }[];
