import * as v from 'valibot';
import { eventsOf } from '../rules/news';
import { gameParamsOf } from '../rules/params';
import { itemsOf } from '../rules/shop';
import { tasksOf } from '../rules/tasks';
import { publicUser } from '../rules/user';
import { Language } from './input';
import { gameRoutes, type World } from './turn';

export function screenRoutes(world: World) {
  const { routes, fullState } = gameRoutes(world);

  fullState('GET', '/games/home', {}, ({ club, league, now, origin }) => {
    // Only here, where the feed tells of the visit: the club's money never changes unexplained.
    league.settleVisit(club);
    const evs = eventsOf(club, now).filter(({ done }) => !done);
    return { gameParams: gameParamsOf(club, origin), fGames: club.games, evs, newEventsCount: evs.length };
  });

  fullState('GET', '/games/train', { language: v.optional(Language) }, () => ({}));

  fullState('GET', '/games/fgame', {}, ({ club, league }) => {
    const drawn = league.drawOpponents(club).map(publicUser);
    // A match ends on this screen, whose results popup should already list it.
    return { opp: drawn.length > 0 ? drawn : {}, fGames: club.games };
  });

  fullState('GET', '/games/tasks', {}, ({ club, now }) => ({
    tasks: tasksOf(club, now),
    items: itemsOf(club),
  }));

  fullState('GET', '/games/events', {}, ({ club, now }) => ({ events: eventsOf(club, now) }));

  fullState('GET', '/games/items', {}, ({ club }) => ({ items: itemsOf(club) }));

  return routes;
}
