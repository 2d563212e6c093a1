/*
 * Adds the routes with which a manager runs his club: lineup, training, shop, tasks, rewards and
 * events. Each passes checked input to a rule that changes the club in place; `fullState` then
 * saves the club and answers with the user. A rule that refuses throws, which ends the turn before
 * the save.
 */
import * as v from 'valibot';
import { squadEntry } from '../rules/club';
import { startTraining } from '../rules/fitness';
import { collectDaily, collectWelcome } from '../rules/grants';
import { changeFormation, FORMATIONS, saveLineup, SLOT_NAMES } from '../rules/lineup';
import { answerEvent } from '../rules/news';
import { buy, itemsOf } from '../rules/shop';
import { collectTask, startTask, tasksOf } from '../rules/tasks';
import { Count, Id, listOf } from './input';
import { gameRoutes, type World } from './turn';

/**
 * A slot may come without a player. Unknown slots and more than eleven entries are refused here,
 * before `saveLineup` runs.
 */
const LINEUP = {
  posList: listOf(v.object({ pos: v.picklist(SLOT_NAMES), myPlayer: v.nullish(v.object({ _id: Id })) }), 11),
};
const APPROACH = { pid: Id, approach: v.nullable(v.picklist(['a', 'd'])) };
/**
 * A query holds only strings, so the order matters: "1" passes as digits, becomes 1 and is then
 * looked up among the formations.
 */
const FORMATION = { formation: v.pipe(v.string(), v.digits(), v.transform(Number), v.picklist(FORMATIONS)) };
/**
 * Duplicates pass this check and are left to `startTraining`.
 */
const TRAINING = { playersIds: v.pipe(listOf(Id, 50), v.nonEmpty()) };
const MOVE = { id: Id, moveId: Id };
/**
 * `itemId` comes from the path, which overrides a field of the same name in the body.
 */
const ORDER = { itemId: Id, mpID: v.nullish(Id), quantity: v.pipe(Count, v.minValue(1)) };

export function managementRoutes(world: World) {
  const { routes, fullState } = gameRoutes(world);

  fullState('PUT', '/myclub', LINEUP, ({ club }, { posList }) => saveLineup(club, posList));

  fullState('PUT', '/myclub/approach', APPROACH, ({ club }, { pid, approach }) => {
    // `squadEntry` returns the club's own object, so this assignment is what gets saved.
    squadEntry(club, pid).approach = approach;
  });

  fullState('GET', '/users/formation', FORMATION, ({ club }, { formation }) =>
    changeFormation(club, formation),
  );

  fullState('POST', '/train/selected', TRAINING, ({ club, now }, { playersIds }) =>
    startTraining(club, playersIds, now),
  );

  fullState('POST', '/items/:itemId/buy', ORDER, ({ club }, order) => {
    buy(club, order);
    // Read after the purchase, so the answer shows the new stock.
    return { items: itemsOf(club) };
  });

  fullState('PUT', '/tasks/:taskId/collect', { taskId: Id }, ({ club, now }, { taskId }) => {
    startTask(club, taskId, now);
    return { tasks: tasksOf(club, now), items: itemsOf(club) };
  });

  fullState('PUT', '/tasks/:id/move/:moveId', MOVE, ({ club, now }, { id, moveId }) => {
    collectTask(club, id, moveId, now);
    return { tasks: tasksOf(club, now), items: itemsOf(club) };
  });

  fullState('POST', '/evs/special', {}, ({ club }) => collectWelcome(club));

  fullState('POST', '/evs/daily', {}, ({ club, now }) => collectDaily(club, now));

  fullState('PUT', '/evs/:id/move/:moveId', MOVE, ({ club, now }, { id, moveId }) =>
    answerEvent(club, id, moveId, now),
  );

  return routes;
}
