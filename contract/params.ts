import type { SlotName } from './club';
import type { Diffs } from './world';

/** How much each line counts in attack and in defence. */
export interface Factor {
  attack: { attackers: number; midfielders: number; defenders: number };
  defend: { attackers: number; midfielders: number; defenders: number; goalKeeper: number };
}

/** The match points that a footballer earns for each feat. */
export interface PointsTable {
  scorer: number;
  assist: number;
  cleanGoal: number;
  opMissed: number;
  winByTwo: number;
  winByFour: number;
  rand: number;
}

export interface Sponsor {
  sponserId: string;
  side: 'left' | 'right';
  /** Match minutes. */
  startTime: number;
  endTime: number;
}

export interface NotifCondition {
  _id: string;
  equality: 'gt' | 'lt' | 'et' | 'gte' | 'lte';
  value?: number;
  itemId?: string;
  itemQuantity?: number;
  /** The field of the player lined up at `pos`. */
  param?: string;
  pos?: SlotName;
  showOnce?: boolean;
  textToShow: string;
  character: string;
  /** The route state that a tap opens. */
  redirectTo?: string;
}

export interface GameNotifs {
  /** Keyed by the club field that the conditions test. */
  userParams?: Record<string, NotifCondition[]>;
  itemInStock?: NotifCondition[];
  posParams?: NotifCondition[];
  adminParams?: { _id: string; textToShow: string }[];
}

/** The feed receipt: the body of `users/mynotifs`, under `data`. */
export interface Notifs {
  notifsIdList: string[];
  notifsIdOnce: string[];
}

/** The server's tuning values. Only the home load carries them. */
export interface GameParams {
  daily: Diffs & { HoursToCollect: number };
  fGame: Record<'onWin' | 'onDraw' | 'onLose', Required<Diffs>>;
  formations?: { factor?: Factor }[];
  gameNotifs?: GameNotifs;
  points?: {
    amount?: PointsTable;
    /** The extra change to a footballer per match point. */
    effect?: Required<Pick<Diffs, 'diffSkill' | 'diffStamina' | 'diffMoral'>>;
  };
  pricePerTrainUnit: number | string;
  sponsering?: Sponsor[];
  urls: { android: string; ios: string };
  version?: string;
  iosVersion?: string;
  versionInfo?: string;
}
