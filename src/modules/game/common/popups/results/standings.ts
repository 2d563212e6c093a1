import type { Fgame, MyClub, User } from '@contract';
import { isUser } from '@/modules/core/game-server';
import { countdownText } from '../../filters/time';

const RANKING_HOUR = 20;
const DAY_SECONDS = 24 * 3600;

export type TopUser = User & { ord: number };

/** The player has a row of his own, so the numbering skips his place. A row without a club leaves a gap too. */
export const numberedAround = (myRank: number | undefined, rows: unknown[]): TopUser[] =>
  rows.flatMap((row, index) => {
    const place = index + 1;
    return isUser(row) ? { ...row, ord: myRank && place >= myRank ? place + 1 : place } : [];
  });

export const inLeagueOrder = (rows: unknown[]) =>
  rows.filter(isUser).sort((one, other) => one.myClub.scoreStamp - other.myClub.scoreStamp);

/** The server puts `lastRank` below `rank` for a club that has climbed. */
export function trendOf({ rank, lastRank }: MyClub) {
  if (rank > lastRank) return 'up';
  return rank < lastRank ? 'down' : undefined;
}

/** By the phone's wall clock; it reads zero in the last second before the update. */
export function timeUntilRanking(now: Date) {
  const secondsGone = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return countdownText(((RANKING_HOUR * 3600 - 1 - secondsGone + DAY_SECONDS) % DAY_SECONDS) * 1000);
}

/** Only a defeat in a game that the other club started can be avenged, and only once. */
export const offersRematch = ({ iHost, result, revengeDone }: Fgame) =>
  !iHost && result === 'lose' && !revengeDone;

/** A game's two lines: the club that started it, then the other. The player goes by his present name. */
export function sidesOf(fgame: Fgame, myName: string) {
  const side = (role: 'host' | 'op', isMe: boolean) => ({
    isMe,
    name: isMe ? myName : fgame[`${role}Name`],
    goals: fgame[`${role}Score`],
    fans: fgame[`${role}FansCount`],
    rank: fgame[`${role}Rank`],
  });
  return [side('host', fgame.iHost), side('op', !fgame.iHost)];
}
