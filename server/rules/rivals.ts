import { managers } from '../content/people';
import { between, draw, type Random } from './chance';
import { hasFullLineup, newClub, type Club } from './club';
import { firstEleven, FORMATIONS, saveLineup } from './lineup';
import { bookGame, noteResult, resultOf } from './match';
import { HOUR, MINUTE } from './time';

/** The foot of the table, where a new club starts, is a little weaker than its best eleven. */
const WEAKEST_SKILL = 70;
const STRONGEST_SKILL = 94;
const PAST_GAMES = 5;
const FIRST_VISIT_AFTER = 3 * MINUTE;

const rivalId = (socialId: string) => `rival-${socialId}`;

export const RIVAL_IDS = managers.map(({ id }) => rivalId(id));

/** A game among the computer-run clubs, of which only the result is known. */
export function playOffstage(rival: Club, random: Random) {
  const mostGoals = rival.rank <= managers.length / 2 ? 4 : 3;
  noteResult(rival, resultOf(between(0, mostGoals, random), between(0, 3, random)));
}

function fieldTeam(rival: Club, skill: number, random: Random) {
  rival.formation = draw(FORMATIONS, 1, random)[0] ?? 0;
  // Lines of unequal strength are what makes scouting worth its price.
  const lineSkill = () => skill + between(-4, 4, random);
  const skills = { a: lineSkill(), m: lineSkill(), d: lineSkill(), g: lineSkill() };
  for (const entry of rival.squad) {
    entry.skill = skills[entry.player.pos] + between(-3, 3, random);
    entry.stamina = between(80, 100, random);
    entry.moral = between(70, 100, random);
  }
  saveLineup(rival, firstEleven(rival.squad, rival.formation));
}

/** The computer-run clubs, in mid-season. */
export function foundRivals(now: number, random: Random): Club[] {
  return managers.map(({ id, name }, index) => {
    const rank = index + 1;
    const rival = newClub({ id: rivalId(id), socialId: id, name, language: 'he_IL', rank }, now);
    const height = 1 - index / (managers.length - 1);
    fieldTeam(rival, Math.round(WEAKEST_SKILL + height * (STRONGEST_SKILL - WEAKEST_SKILL)), random);
    for (let game = 0; game < PAST_GAMES; game++) playOffstage(rival, random);
    rival.score = managers.length - index + 3 + Math.round(90 * height ** 2);
    rival.fans = Math.round(9000 * height ** 2) + between(150, 400, random);
    rival.lastRank = Math.min(managers.length, Math.max(1, rank + between(-2, 2, random)));
    return rival;
  });
}

export function expectFirstVisit(club: Club, now: number) {
  club.nextVisitAt = now + FIRST_VISIT_AFTER;
}

export const isVisitDue = (club: Club, now: number) =>
  hasFullLineup(club) && (club.nextVisitAt ?? Infinity) <= now;

/** A rival has played the club in its manager's absence. The first one wins, which opens the rematch. */
export function receiveVisit(club: Club, rival: Club, now: number, random: Random) {
  const opScore = between(0, 2, random);
  const isFirst = club.games.every(({ iHost }) => iHost);
  const myScore = isFirst ? opScore + 1 : between(0, 3, random);
  bookGame(rival, club, { myScore, opScore }, [rival, club], now);
  club.nextVisitAt = now + between(2 * HOUR, 6 * HOUR, random);
}
