import { Hono } from 'hono';
import * as v from 'valibot';
import { squadEntry } from '../rules/club';
import { startTraining } from '../rules/fitness';
import { collectDaily, collectWelcome } from '../rules/grants';
import { changeFormation, FORMATIONS, saveLineup, SLOT_NAMES } from '../rules/lineup';
import { answerEvent } from '../rules/news';
import { buy, itemsOf } from '../rules/shop';
import { collectTask, startTask, tasksOf } from '../rules/tasks';
import { Count, Id, listOf } from './input';
import { turnsIn, type World } from './turn';

const LINEUP = {
  posList: listOf(v.object({ pos: v.picklist(SLOT_NAMES), myPlayer: v.nullish(v.object({ _id: Id })) }), 11),
};
const APPROACH = { pid: Id, approach: v.nullable(v.picklist(['a', 'd'])) };
const FORMATION = { formation: v.pipe(v.string(), v.digits(), v.transform(Number), v.picklist(FORMATIONS)) };
const TRAINING = { playersIds: v.pipe(listOf(Id, 50), v.nonEmpty()) };
const ORDER = { itemId: Id, mpID: v.nullish(Id), quantity: v.pipe(Count, v.minValue(1)) };

export function managementRoutes(world: World) {
  const { fullState } = turnsIn(world);

  return new Hono()
    .put(
      '/myclub',
      fullState(LINEUP, ({ club }, { posList }) => saveLineup(club, posList)),
    )
    .put(
      '/myclub/approach',
      fullState(APPROACH, ({ club }, { pid, approach }) => {
        squadEntry(club, pid).approach = approach;
      }),
    )
    .get(
      '/users/formation',
      fullState(FORMATION, ({ club }, { formation }) => changeFormation(club, formation)),
    )
    .post(
      '/train/selected',
      fullState(TRAINING, ({ club, now }, { playersIds }) => startTraining(club, playersIds, now)),
    )
    .post(
      '/items/:itemId/buy',
      fullState(ORDER, ({ club }, order) => {
        buy(club, order);
        return { items: itemsOf(club) };
      }),
    )
    .put(
      '/tasks/:taskId/collect',
      fullState({ taskId: Id }, ({ club, now }, { taskId }) => {
        startTask(club, taskId, now);
        return { tasks: tasksOf(club, now), items: itemsOf(club) };
      }),
    )
    .put(
      '/tasks/:taskId/move/:moveId',
      fullState({ taskId: Id, moveId: Id }, ({ club, now }, { taskId, moveId }) => {
        collectTask(club, taskId, moveId, now);
        return { tasks: tasksOf(club, now), items: itemsOf(club) };
      }),
    )
    .post(
      '/evs/special',
      fullState({}, ({ club }) => collectWelcome(club)),
    )
    .post(
      '/evs/daily',
      fullState({}, ({ club, now }) => collectDaily(club, now)),
    )
    .put(
      '/evs/:evId/move/:moveId',
      fullState({ evId: Id, moveId: Id }, ({ club, now }, { evId, moveId }) =>
        answerEvent(club, evId, moveId, now),
      ),
    );
}
