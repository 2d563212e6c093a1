/*
 * Builds complete game records for tests, of which a caller states only what matters to him. A
 * user's club is filled by aLineup, which takes the slots of a formation and makes a footballer
 * for each with aPlayer. So a club given only a formation also gets the players to match, unless
 * it brings its own. Overrides are spread last and therefore win over the defaults.
 */
import type { Formation, GameParams, Line, MyClub, MyPlayer, User } from '@contract';
import { getEmptyPoss } from '@/modules/game/common/game/formations';

/** A footballer on the bench, of the line that his id begins with: "m7" is a midfielder. */
export const aPlayer = (id: string, changes: Partial<MyPlayer> = {}): MyPlayer => ({
  _id: `squad-${id}`,
  player: { _id: `player-${id}`, name: `Player ${id}`, pos: id[0] as Line, isIn: true },
  skill: 50,
  stamina: 100,
  moral: 100,
  ...changes,
});

/** Eleven lined-up players, attackers first, each named after his slot. */
export const aLineup = (formation: Formation = 0, changes: Partial<MyPlayer> = {}) =>
  Object.values(getEmptyPoss(formation))
    .flat()
    .map(({ pos }) => aPlayer(pos, { pos, ...changes }));

/** A player past the first-run tutorial. */
export const aUser = (club: Partial<MyClub> = {}, changes: Partial<User> = {}): User => ({
  _id: 'me',
  displayName: 'Dana Levi',
  rank: 50,
  providerData: { id: 'social-me' },
  myClub: {
    language: 'he_IL',
    balance: 1000,
    fans: 100,
    skill: 550,
    stamina: 100,
    moral: 100,
    rank: 50,
    lastRank: 50,
    score: 0,
    scoreStamp: 0,
    grade: 1,
    myPlayers: aLineup(club.formation),
    assignedCompleted: true,
    firstAssignment: true,
    special: true,
    specialGame: true,
    ...club,
  },
  ...changes,
});

/**
 * The merge is shallow, so a nested object must be given whole: an fGame with only onWin would
 * lose onDraw and onLose. The defaults are built anew at each call, so a test may change them
 * without touching another's.
 */
export const aGameParams = (changes: Partial<GameParams> = {}): GameParams => ({
  daily: { HoursToCollect: 24, diffBalance: 500 },
  fGame: {
    onWin: { diffBalance: 300, diffFans: 30, diffSkill: 0.5, diffStamina: -10, diffMoral: 10 },
    onDraw: { diffBalance: 100, diffFans: 10, diffSkill: 0.1, diffStamina: -10, diffMoral: 0 },
    onLose: { diffBalance: 0, diffFans: -5, diffSkill: 0, diffStamina: -15, diffMoral: -10 },
  },
  points: { effect: { diffSkill: 0.2, diffStamina: -1, diffMoral: 2 } },
  pricePerTrainUnit: 10,
  urls: { android: 'android-store', ios: 'ios-store' },
  version: '1.0.0',
  iosVersion: '1.0.0',
  ...changes,
});
