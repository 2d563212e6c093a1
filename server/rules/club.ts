import type {
  DeviceRegistration,
  Diffs,
  Fgame,
  Formation,
  Language,
  MatchResult,
  MyPlayer,
  TargetKind,
} from '../../contract';
import { footballers } from '../content/footballers';
import { FOUNDING } from '../content/tuning';
import { localized } from '../content/wording';
import { refuse } from './refusal';

/** All that the server keeps about a manager and his club. Times are in milliseconds. */
export interface Club {
  id: string;
  socialId: string;
  name: string;
  language: Language;
  foundedAt: number;
  device?: DeviceRegistration;

  balance: number;
  fans: number;
  /** Units held, by item id. */
  stock: Record<string, number>;
  dailyCollectedAt?: number;

  formation: Formation;
  squad: MyPlayer[];
  /** Up to when the bench's rest has been counted. */
  restedAt: number;

  score: number;
  rank: number;
  lastRank: number;
  /** Both newest first. */
  games: Fgame[];
  results: MatchResult[];
  /** The lost game whose host was fetched last, and so is being avenged. */
  rematchId?: string;
  /** When a computer-run club next comes to play. */
  nextVisitAt?: number;

  /** Wins and trainings so far. */
  deeds: Partial<Record<TargetKind, number>>;
  /** The countdown's end for each started task, by task id. */
  taskEnds: Record<string, number>;
  collectedTasks: string[];
  /** The latest answer to each story: in which edition, and with which move. */
  answers: Record<string, { edition: number; moveId: string }>;

  lineupSaved?: boolean;
  welcomed?: boolean;
  tutorialPlayed?: boolean;

  shownNotifs: string[];
  usedUpNotifs: string[];
  adminNotif?: string;
}

type Founder = Pick<Club, 'id' | 'socialId' | 'name' | 'language' | 'rank'>;

export function newClub(founder: Founder, now: number): Club {
  return {
    ...founder,
    ...FOUNDING,
    foundedAt: now,
    stock: {},
    formation: 0,
    squad: footballers.map(({ _id, name, englishName, pos, getFromServer, ...form }) => ({
      _id: `${founder.id}-${_id}`,
      player: { _id, name, names: localized([name, englishName]), pos, isIn: true, getFromServer },
      pos: null,
      approach: null,
      ...form,
    })),
    restedAt: now,
    score: 0,
    lastRank: founder.rank,
    games: [],
    results: [],
    deeds: {},
    taskEnds: {},
    collectedTasks: [],
    answers: {},
    shownNotifs: [],
    usedUpNotifs: [],
  };
}

export const lineupOf = (club: Club) => club.squad.filter(({ pos }) => pos);

export const hasFullLineup = (club: Club) => lineupOf(club).length === 11;

export const squadEntry = (club: Club, id: string) =>
  club.squad.find(({ _id }) => _id === id) ?? refuse('notInSquad');

export const stockOf = (club: Club, itemId: string) => club.stock[itemId] ?? 0;

export function addStock(club: Club, itemId: string, amount: number) {
  club.stock[itemId] = stockOf(club, itemId) + amount;
}

export function countDeed(club: Club, kind: TargetKind) {
  club.deeds[kind] = (club.deeds[kind] ?? 0) + 1;
}

export function pay(club: Club, price: number) {
  if (price > club.balance) refuse('noMoney');
  club.balance -= price;
}

export const toHundredths = (value: number) => Math.round(value * 100) / 100;

const toPercent = (value: number) => Math.min(100, Math.max(0, value));

export function affectPlayer(entry: MyPlayer, { diffSkill = 0, diffStamina = 0, diffMoral = 0 }: Diffs) {
  entry.skill = toHundredths(entry.skill + diffSkill);
  entry.stamina = toPercent(entry.stamina + diffStamina);
  entry.moral = toPercent(entry.moral + diffMoral);
}

/** Money and fans go to the club, the rest to each of `players`. A cost beyond the balance is refused. */
export function affectClub(club: Club, diffs: Diffs, players = club.squad) {
  pay(club, -(diffs.diffBalance ?? 0));
  club.fans = Math.max(0, club.fans + (diffs.diffFans ?? 0));
  for (const entry of players) affectPlayer(entry, diffs);
}
