/*
 * Turns a club into the user object that the app reads, in two views. `publicUser` shows the
 * fielded players and the figures worked out from them. `ownUser` starts from that result, adds
 * the manager's own fields and puts the whole squad in place of the lineup, so its skill, stamina
 * and moral still describe the lineup alone.
 */
import type { MyPlayer, User } from '../../contract';
import { lineupOf, toHundredths, type Club } from './club';
import { dateText } from './time';

/**
 * Grades start at 1: 999 fans give grade 1, and 1000 give grade 2.
 */
const FANS_PER_GRADE = 1000;

const total = (players: MyPlayer[], field: 'skill' | 'stamina' | 'moral') =>
  players.reduce((sum, entry) => sum + entry[field], 0);

/** What anyone may see of a club. */
export function publicUser(club: Club): User {
  const lineup = lineupOf(club);
  // With nobody on the pitch the sum is 0, and dividing by 1 gives 0 where 0 / 0 would give NaN.
  const average = (field: 'stamina' | 'moral') => Math.round(total(lineup, field) / (lineup.length || 1));
  // A move from rank 8 to rank 5 is 3 places climbed, sent below as 5 - 3 = 2.
  const placesClimbed = club.lastRank - club.rank;
  return {
    _id: club.id,
    displayName: club.name,
    rank: club.rank,
    providerData: { id: club.socialId },
    myClub: {
      language: club.language,
      balance: club.balance,
      fans: club.fans,
      skill: toHundredths(total(lineup, 'skill')),
      stamina: average('stamina'),
      moral: average('moral'),
      rank: club.rank,
      // The game shows no figure for it, only an arrow that points up when it is below `rank`.
      lastRank: club.rank - placesClimbed,
      score: club.score,
      scoreStamp: club.rank,
      grade: 1 + Math.floor(club.fans / FANS_PER_GRADE),
      formation: club.formation,
      myPlayers: lineup,
      assignedCompleted: club.lineupSaved,
      lastFgameResults: club.results.map((result) => ({ result })),
    },
  };
}

/** The club as its own manager sees it. */
export function ownUser(club: Club): User {
  const user = publicUser(club);
  return {
    ...user,
    latestNotifs: club.shownNotifs.join(','),
    readOnceNotifs: club.usedUpNotifs.map((notifId) => ({ notifId })),
    myClub: {
      ...user.myClub,
      myPlayers: club.squad,
      inventory: Object.entries(club.stock).map(([_id, amount]) => ({ item: { _id }, amount })),
      lastTimeCollected: club.dailyCollectedAt === undefined ? undefined : dateText(club.dailyCollectedAt),
      firstAssignment: club.lineupSaved,
      special: club.welcomed,
      specialGame: club.tutorialPlayed,
      adminNotif: club.adminNotif,
    },
  };
}
