/*
 * Adds the routes for finding opponents and reporting matches. A player draws or fetches an
 * opponent, plays on his own device and sends a report, which the rules check and turn into
 * changes to both clubs. Other clubs leave the server only through `publicUser`.
 */
import * as v from 'valibot';
import { SCOUTING_PRICE } from '../content/tuning';
import { pay } from '../rules/club';
import { SLOT_NAMES } from '../rules/lineup';
import { pickOpponent, saveMatch, saveTutorialMatch } from '../rules/match';
import { expectFirstVisit } from '../rules/rivals';
import { publicUser } from '../rules/user';
import { Count, Id, listOf, Name } from './input';
import { gameRoutes, type World } from './turn';

/** The record's own money and fans are not read: those come from the server's tuning. */
const REPORT = {
  opId: Id,
  myScore: Count,
  opScore: Count,
  myAttacks: Count,
  opAttacks: Count,
  teamPoints: v.record(v.picklist(SLOT_NAMES), Count),
  isFriend: v.optional(v.boolean()),
};
/**
 * The tutorial's opponent is described by the report itself, since he is not looked up in the
 * league.
 */
const TUTORIAL_REPORT = { ...REPORT, opName: Name, opRank: Count, opFansCount: Count };

export function matchRoutes(world: World) {
  const { routes, answer, fullState } = gameRoutes(world);

  answer('GET', '/users/top', {}, ({ club, league }) => league.leadersBeside(club).map(publicUser));

  answer('POST', '/users/myfriends', { friendsIds: listOf(Id, 500) }, ({ league }, { friendsIds }) =>
    league.clubsOf(friendsIds).map(publicUser),
  );

  answer(
    'GET',
    '/users/op',
    { opId: Id, actionId: v.optional(Id) },
    ({ club, league }, { opId, actionId }) => {
      const opponent = league.opponentOf(club, opId);
      // Called with or without an `actionId`, because a plain fetch must also drop a rematch
      // claimed earlier.
      pickOpponent(club, opponent, actionId);
      return publicUser(opponent);
    },
  );

  answer('POST', '/users/scout', { opId: Id }, ({ club, league }, { opId }) => {
    // Nobody pays for a report on a club that does not exist.
    league.opponentOf(club, opId);
    // Throws when the balance is too low, so nothing is deducted.
    pay(club, SCOUTING_PRICE);
    return club.balance;
  });

  fullState('POST', '/fgame', { data: v.object(REPORT) }, ({ club, league, now }, { data }) => {
    const opponent = league.opponentOf(club, data.opId);
    saveMatch(club, opponent, data, now);
    // The turn saves only the player's own club; without this line the opponent's changes would be
    // lost.
    league.save(opponent);
  });

  fullState('POST', '/fgame/special', { data: v.object(TUTORIAL_REPORT) }, ({ club, now }, { data }) => {
    const opponent = { id: data.opId, name: data.opName, rank: data.opRank, fans: data.opFansCount };
    saveTutorialMatch(club, opponent, data, now);
    // Runs once the tutorial is saved, so a refused report schedules no visit.
    expectFirstVisit(club, now);
  });

  return routes;
}
