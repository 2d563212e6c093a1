import type { User } from '@contract';
import { reactive, shallowReactive } from 'vue';
import type { Timers } from '@/framework/timers';
import { longnameshorterbackenglish } from '@/modules/game/common/filters/names';
import type { Services } from '@/modules/game/common/services';
import { createMsgService } from '../commentary/msg-service';
import { runClock } from './clock';
import { awardResult } from './ledger';
import { freshRecord } from './live-record';
import type { Cheer, Match } from './match';
import { resultOf, type FgameResult } from './result';
import { emptyScene, placeBall } from './scene';
import { createSponsors } from './sponsors';
import { getPowers } from './strength';
import { BUILT_IN_POINTS } from './tuning';

export type FGame = ReturnType<typeof createFGame>;

/** The match engine. It touches no element: it writes `curr` and `scene`, and the match screen shows them. */
export function createFGame(services: Services) {
  const { root, random, soundService, Game } = services;
  const msgService = createMsgService(services);
  const points = root.data.gameParams?.points?.amount ?? BUILT_IN_POINTS;
  const curr = shallowReactive(freshRecord());
  const scene = reactive(emptyScene());
  placeBall(services, 'middle');

  const init = () => void Object.assign(curr, freshRecord());

  /** Plays one match. It lasts as long as its `timers`; whoever ends them calls `clearPitch`. */
  function go(me: User, op: User, cheer: Cheer, done: (result: FgameResult) => void, timers: Timers) {
    // Both teams are weighed with the player's table, the player's team first.
    const factor = Game.getFactors(me.myClub.formation);
    const myPlayersCalcs = getPowers(me.myClub, factor);
    const opPlayersCalcs = getPowers(op.myClub, factor);
    init();

    const match: Match = {
      root,
      random,
      soundService,
      timers,
      msgService,
      points,
      curr,
      scene,
      cheer,
      factor,
      myPlayersCalcs,
      opPlayersCalcs,
      sponsors: createSponsors(scene.boards, root.data.gameParams?.sponsering),
      opName: longnameshorterbackenglish(op.displayName),
      attackInProgress: false,
      myAttack: true,
    };
    runClock(match, () => {
      awardResult(match);
      Game.cleanFactors();
      done(resultOf(match));
    });
  }

  /** Leaves nothing of a match, finished or abandoned, for the next one to find. */
  function clearPitch() {
    curr.gameIsOn = false;
    Object.assign(scene, emptyScene());
    placeBall(services, 'middle');
    Game.cleanFactors();
  }

  return { curr, scene, init, go, clearPitch };
}
