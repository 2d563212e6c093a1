import { randomBytes } from 'node:crypto';
import type { Language } from '../contract';
import { draw, type Random } from './rules/chance';
import { newClub, type Club } from './rules/club';
import { recover } from './rules/fitness';
import { refuse } from './rules/refusal';
import { foundRivals, isVisitDue, playOffstage, receiveVisit, RIVAL_IDS } from './rules/rivals';
import { lastRankingTime } from './rules/time';
import type { Store } from './store';

const OPPONENTS_DRAWN = 3;
/** How many of the nearest clubs go into the hat. */
const NEIGHBOURS = 8;
const LEADERS_SHOWN = 20;

function drawNear(club: Club, candidates: Club[], count: number, random: Random): Club[] {
  const distance = ({ rank }: Club) => Math.abs(rank - club.rank);
  return draw(candidates.toSorted((a, b) => distance(a) - distance(b)).slice(0, NEIGHBOURS), count, random);
}

/** Peoples an empty world, and makes the ranking update if 20:00 has passed since the last one. */
export function settleTable(now: number, { clubs }: Store, random: Random) {
  const rankingTime = lastRankingTime(now);
  if (clubs.count() === 0) {
    foundRivals(now, random).forEach(clubs.save);
    clubs.noteRanking(rankingTime);
  } else if (clubs.rankedAt() < rankingTime) {
    for (const rival of clubs.withIds(RIVAL_IDS)) {
      playOffstage(rival, random);
      clubs.save(rival);
    }
    clubs.rerank();
    clubs.noteRanking(rankingTime);
  }
}

/** All the clubs at one moment. Nothing runs in the background: what time has brought is settled on reading. */
export function leagueAt(now: number, { clubs }: Store, random: Random) {
  function settled(club: Club): Club {
    recover(club, now);
    return club;
  }

  return {
    save: clubs.save,
    club: (id: string) => settled(clubs.find(id) ?? refuse('signedOut')),
    opponentOf: (club: Club, opId: string) =>
      settled((opId !== club.id && clubs.find(opId)) || refuse('noOpponent')),
    clubsOf: (socialIds: string[]) => clubs.withSocialIds(socialIds).map(settled),
    leadersBeside: (club: Club) => clubs.topWithout(club.id, LEADERS_SHOWN).map(settled),
    drawOpponents: (club: Club) =>
      drawNear(club, clubs.around(club.rank, NEIGHBOURS), OPPONENTS_DRAWN, random).map(settled),

    /** A new club starts at the foot of the table. */
    found(manager: { id: string; name: string }, language: Language): Club {
      const id = randomBytes(12).toString('hex');
      const club = newClub(
        { id, socialId: manager.id, name: manager.name, language, rank: clubs.count() + 1 },
        now,
      );
      clubs.save(club);
      return club;
    },

    settleVisit(club: Club) {
      if (!isVisitDue(club, now)) return;
      for (const rival of drawNear(club, clubs.withIds(RIVAL_IDS), 1, random)) {
        receiveVisit(club, rival, now, random);
        clubs.save(rival);
      }
    },
  };
}

export type League = ReturnType<typeof leagueAt>;
