import type { MatchRecord, MatchResult, SlotName } from '../../contract';
import { fGame, points } from '../content/tuning';
import { affectClub, affectPlayer, countDeed, lineupOf, type Club } from './club';
import { refuse } from './refusal';
import { dateText } from './time';

const OUTCOMES = {
  win: { row: fGame.onWin, leaguePoints: 3 },
  draw: { row: fGame.onDraw, leaguePoints: 1 },
  lose: { row: fGame.onLose, leaguePoints: 0 },
};

/** Where a hidden tab slows the match clock, a chance can start in every minute but the two of the whistles. */
const MAX_CHANCES = 88;
const MAX_SKILL_GAIN = 1;
const GAMES_KEPT = 20;
const RESULTS_KEPT = 5;

/** What the server takes from a posted match record. */
export interface Report extends Pick<
  MatchRecord,
  'myScore' | 'opScore' | 'myAttacks' | 'opAttacks' | 'isFriend'
> {
  teamPoints: Partial<Record<SlotName, number>>;
}

type Side = Pick<Club, 'id' | 'name' | 'rank' | 'fans'>;

/** The final score, as the host tells it. */
type Score = Pick<Report, 'myScore' | 'opScore' | 'isFriend'>;

export function resultOf(goalsFor: number, goalsAgainst: number): MatchResult {
  if (goalsFor === goalsAgainst) return 'draw';
  return goalsFor > goalsAgainst ? 'win' : 'lose';
}

function isPossible({ myScore, opScore, myAttacks, opAttacks, teamPoints }: Report): boolean {
  const { scorer, cleanGoal, opMissed, winByFour, rand } = points.amount;
  const mostPoints = myScore * (scorer + cleanGoal) + opAttacks * opMissed + winByFour + rand;
  return (
    myScore <= myAttacks &&
    opScore <= opAttacks &&
    myAttacks + opAttacks <= MAX_CHANCES &&
    Object.values(teamPoints).every((earned) => earned <= mostPoints)
  );
}

/** Enters a result in the club's form and, unless it was among friends, in the league. */
export function noteResult(club: Club, result: MatchResult, isFriend = false) {
  club.results = [result, ...club.results].slice(0, RESULTS_KEPT);
  if (!isFriend) club.score += OUTCOMES[result].leaguePoints;
}

/** Books a game, with its money and fans, for each of `clubs`: both sides, or the host alone in the tutorial. */
export function bookGame(host: Side, guest: Side, score: Score, clubs: Club[], time: number) {
  const game = {
    actionId: `${host.id}-${guest.id}-${time.toString(36)}`,
    created: dateText(time),
    hostId: host.id,
    hostName: host.name,
    hostScore: score.myScore,
    hostRank: host.rank,
    hostFansCount: host.fans,
    opName: guest.name,
    opScore: score.opScore,
    opRank: guest.rank,
    opFansCount: guest.fans,
  };
  for (const club of clubs) {
    const iHost = club.id === host.id;
    const result = iHost ? resultOf(game.hostScore, game.opScore) : resultOf(game.opScore, game.hostScore);
    club.games = [{ ...game, iHost, result, revengeDone: false }, ...club.games].slice(0, GAMES_KEPT);
    noteResult(club, result, score.isFriend);
    affectClub(club, OUTCOMES[result].row, []);
  }
}

/** Changes each of the host's players exactly as the summary popup announces. */
function takeToll(club: Club, report: Report) {
  if (lineupOf(club).length === 0) refuse('emptyPitch');
  if (!isPossible(report)) refuse('impossibleMatch');
  const result = resultOf(report.myScore, report.opScore);
  const { row } = OUTCOMES[result];
  const { effect } = points;
  for (const entry of club.squad) {
    if (!entry.pos) continue;
    const earned = report.teamPoints[entry.pos] ?? 0;
    affectPlayer(entry, {
      diffSkill: Math.min(MAX_SKILL_GAIN, row.diffSkill + effect.diffSkill * earned),
      diffStamina: row.diffStamina + effect.diffStamina * earned,
      diffMoral: row.diffMoral + effect.diffMoral * earned,
    });
  }
  if (result === 'win') countDeed(club, 'fgame');
}

const gameToAvenge = (club: Club, opponent: Club, actionId: string | undefined) =>
  club.games.find(
    (game) =>
      game.actionId === actionId &&
      game.hostId === opponent.id &&
      game.result === 'lose' &&
      !game.revengeDone,
  );

/** The match record does not say whether it was a rematch, so the pick before it is remembered. */
export function pickOpponent(club: Club, opponent: Club, actionId?: string) {
  if (lineupOf(opponent).length === 0) refuse('noOpponent');
  if (actionId && !gameToAvenge(club, opponent, actionId)) refuse('noRematch');
  club.rematchId = actionId;
}

export function saveMatch(club: Club, opponent: Club, report: Report, now: number) {
  takeToll(club, report);
  const avenged = gameToAvenge(club, opponent, club.rematchId);
  if (avenged) avenged.revengeDone = true;
  club.rematchId = undefined;
  bookGame(club, opponent, report, [club, opponent], now);
}

/** The tutorial's opponent lives in the app alone, so the record has to describe him. */
export function saveTutorialMatch(club: Club, opponent: Side, report: Report, now: number) {
  if (club.tutorialPlayed) refuse('tutorialPlayed');
  takeToll(club, report);
  club.tutorialPlayed = true;
  bookGame(club, opponent, report, [club], now);
}
