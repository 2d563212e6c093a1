import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import type { ObjectEntries } from 'valibot';
import type { FullState } from '../../contract';
import { leagueAt, settleTable, type League } from '../league';
import type { Random } from '../rules/chance';
import type { Club } from '../rules/club';
import { refuse } from '../rules/refusal';
import { ownUser } from '../rules/user';
import type { Store } from '../store';
import { inputOf, originOf, type Input } from './input';

export const SESSION_COOKIE = 'tarvex_session';

export interface World {
  store: Store;
  now: () => number;
  random: Random;
}

/** What every game route sees: the signed-in player's club, brought up to date, and the league around it. */
interface Turn {
  club: Club;
  league: League;
  now: number;
  origin: string;
}

type Method = 'GET' | 'POST' | 'PUT';

type Play<Fields extends ObjectEntries, Answer> = (turn: Turn, input: Input<Fields>) => Answer;

/** Runs `work` as one transaction. The table is settled apart from it, so that a refusal does not undo that. */
export function inLeague<Result>(
  { store, random, ...world }: World,
  work: (league: League, now: number) => Result,
) {
  const now = world.now();
  store.transaction(() => settleTable(now, store, random));
  return store.transaction(() => work(leagueAt(now, store, random), now));
}

/** A set of routes and the two ways to add one. Both check cookie and input, play the turn and save the club. */
export function gameRoutes(world: World) {
  const routes = new Hono();

  /** Answers whatever `play` returns. */
  function answer<Fields extends ObjectEntries>(
    method: Method,
    path: string,
    fields: Fields,
    play: Play<Fields, object | number>,
  ) {
    routes.on(method, path, async (c) => {
      const clubId = world.store.sessions.clubIdOf(getCookie(c, SESSION_COOKIE) ?? '') ?? refuse('signedOut');
      const input = await inputOf(c, fields);
      const result = inLeague(world, (league, now) => {
        const club = league.club(clubId);
        const played = play({ club, league, now, origin: originOf(c) }, input);
        league.save(club);
        return played;
      });
      return c.json(result);
    });
  }

  /** Answers the full state: the user after `play`, and whatever it returns. */
  function fullState<Fields extends ObjectEntries>(
    method: Method,
    path: string,
    fields: Fields,
    play: Play<Fields, Omit<FullState, 'user'> | void>,
  ) {
    answer(method, path, fields, (turn, input): FullState => ({
      ...play(turn, input),
      user: ownUser(turn.club),
    }));
  }

  return { routes, answer, fullState };
}
