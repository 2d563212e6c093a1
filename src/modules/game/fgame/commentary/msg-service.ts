import type { CommentarySet, MyPlayer } from '@contract';
import { pickOne } from '@/framework/random';
import type { Services } from '@/modules/game/common/services';
import { BUILT_IN_SETS } from './sets';

/** A scene with its names filled in, and the ids of the footballers whose pictures go with it. */
export interface FilledSet extends Omit<CommentarySet, 'attackImg'> {
  attackImg: string | undefined;
  goalImg: string;
}

/** One pass, the first run of each length: a name that holds asterisks is never taken for a placeholder. */
function fill(text: string, values: Record<string, string>) {
  const unused = { ...values };
  return text.replace(/\*+/g, (run) => {
    const value = unused[run] ?? run;
    delete unused[run];
    return value;
  });
}

export type MsgService = ReturnType<typeof createMsgService>;

export function createMsgService({ root, random, texts }: Pick<Services, 'root' | 'random' | 'texts'>) {
  function getRandArray(
    { player: scorer }: MyPlayer,
    { player: assister }: MyPlayer,
    myScore: number,
    opScore: number,
    opName: string,
  ): FilledSet {
    const { gameTxts } = root.data;
    const set = pickOne(random, gameTxts?.length ? gameTxts : BUILT_IN_SETS) as CommentarySet;
    const values = {
      '*****': `${opScore}:${myScore + 1}`,
      '****': opName,
      '***': texts.nameOf(scorer),
      '**': texts.nameOf(assister),
    };
    return {
      attackStart: fill(set.attackStart, values),
      attackEnd: fill(set.attackEnd, values),
      attackStrong: fill(set.attackStrong, values),
      goal: fill(set.goal, values),
      miss: fill(set.miss, values),
      opGoal: fill(set.opGoal, values),
      attackImg: [undefined, assister._id, scorer._id][set.attackImg],
      goalImg: scorer._id,
    };
  }

  return { getRandArray };
}
