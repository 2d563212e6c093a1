import type { DateText, Localized } from './club';

/** Coach, fan leader, business manager, sponsor, press officer, artist. */
export type Character = '001' | '002' | '003' | '004' | '005' | '006';

/** Signed changes to a club. Stamina is in percent points, moral on its 0 to 100 scale. */
export interface Diffs {
  diffBalance?: number;
  diffFans?: number;
  diffSkill?: number;
  diffStamina?: number;
  diffMoral?: number;
}

/** What an event move, a task or a purchase brings. */
export interface OnSelect extends Diffs {
  msg: string;
  msgs?: Localized;
  items?: { itemId?: string; itemCount: number; itemName: string }[];
}

export interface Move {
  _id: string;
  txt: string;
  txts?: Localized;
  onSelect: OnSelect;
}

/** A news-room event. Its id also names its picture. */
export interface Ev {
  _id: string;
  name: string;
  /** The caption above the headline. */
  photoSrc: string;
  at?: DateText;
  due: DateText;
  done?: boolean;
  acted?: boolean;
  moves: Move[];
  outcome?: Diffs & { playerId?: string };
}

/** Fans, money, skill, stamina, mood. */
export type IndicatorIcon = 'icon-fansicon' | 'icon-MoneyIcon' | 'icon-uniE622' | 'icon-4' | 'icon-uniE9E0';

export type ItemCategory = 'Gear' | 'Train' | 'Other' | 'Fans';

export interface Item {
  _id: string;
  ctg: ItemCategory;
  ord: number;
  name: string;
  names?: Localized;
  desc: string;
  descs?: Localized;
  price: number;
  requiredFans?: number;
  isForPlayer?: boolean;
  getFromServer?: boolean;
  /** How many the club holds. */
  count: number;
  /** `valEng` names the affected indicator, such as "stamina". */
  promo?: { value: number; valEng: string; icon: IndicatorIcon };
  onSelect: OnSelect;
}

export type TargetKind = 'fgame' | 'fans' | 'train-all' | 'train-d' | 'train-m' | 'train-a' | 'train-g';

export interface TaskTarget {
  composedType?: TargetKind;
  /** "items" asks for the item `itemId`. */
  action?: string;
  itemId?: string;
  completion: number;
  amount: number;
}

export interface Task {
  _id: string;
  ord: number;
  character: Character;
  name: string;
  names?: Localized;
  desc: string;
  descs?: Localized;
  moves: [Move, ...Move[]];
  /** With `type` set, `icon` is an item's id; otherwise it is an icon class. */
  promo: { icon: string; value: number; type?: string };
  targets: TaskTarget[];
  progressBars: { text: string; done?: boolean }[];
  /** The end of the running countdown. */
  timeToComplete?: DateText | null;
  /** The countdown's full length in seconds. */
  timeForCompletion: number;
  readyToCollect?: boolean;
  /** Every target is reached. */
  isDone?: boolean;
}

export type Board = 'fans' | 'trainer' | 'buisness';
