import { Hono } from 'hono';
import * as v from 'valibot';
import { eventsOf } from '../rules/news';
import { gameParamsOf } from '../rules/params';
import { itemsOf } from '../rules/shop';
import { tasksOf } from '../rules/tasks';
import { publicUser } from '../rules/user';
import { Language } from './input';
import { turnsIn, type World } from './turn';

export function screenRoutes(world: World) {
  const { fullState } = turnsIn(world);
  const routes = new Hono().basePath('/games');

  routes.get(
    '/home',
    fullState({}, ({ club, league, now }) => {
      // Only here, where the feed tells of the visit: the club's money never changes unexplained.
      league.settleVisit(club);
      const evs = eventsOf(club, now).filter(({ done }) => !done);
      return { gameParams: gameParamsOf(club), fGames: club.games, evs, newEventsCount: evs.length };
    }),
  );

  routes.get(
    '/train',
    fullState({ language: v.optional(Language) }, () => ({})),
  );

  routes.get(
    '/fgame',
    fullState({}, ({ club, league }) => {
      const drawn = league.drawOpponents(club).map(publicUser);
      // A match ends on this screen, whose results popup should already list it.
      return { opp: drawn.length > 0 ? drawn : {}, fGames: club.games };
    }),
  );

  routes.get(
    '/tasks',
    fullState({}, ({ club, now }) => ({ tasks: tasksOf(club, now), items: itemsOf(club) })),
  );

  routes.get(
    '/events',
    fullState({}, ({ club, now }) => ({ events: eventsOf(club, now) })),
  );

  routes.get(
    '/items',
    fullState({}, ({ club }) => ({ items: itemsOf(club) })),
  );

  return routes;
}
