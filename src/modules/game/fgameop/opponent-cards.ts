import type { User } from '@contract';
import { randomIntFromInterval } from '@/framework/random';
import type { Services } from '@/modules/game/common/services';
import { lineAverages, type LineAverages } from '@/modules/game/common/squad';

/** In the order shown. `param` is the line's number in `scoutedParams`. */
export const LINES = [
  { label: 'FGAMEOP.ATTACK', average: 'attackAvg', lock: 'showAttack', param: 1 },
  { label: 'FGAMEOP.MIDFIELD', average: 'middleAvg', lock: 'showMiddle', param: 3 },
  { label: 'FGAMEOP.DEFENCE', average: 'defenseAvg', lock: 'showDefense', param: 2 },
] as const;

/** A set flag shows a lock in place of that average. */
export type Locks = Partial<Record<(typeof LINES)[number]['lock'], boolean>>;

export type OpponentCard = User & Locks & { scouted: boolean; myClub: LineAverages };

export const getAvg = (user: User) => ({ ...user, myClub: { ...user.myClub, ...lineAverages(user.myClub) } });

/** An opponent gives one average away for free, and always the same one: drawing again reveals no other. */
export function drawFreeLines({ root, random }: Services, ops: User[]) {
  for (const { _id: id } of ops) {
    if (root.scoutedIds.includes(id) || root.scoutedParams.some((entry) => entry.id === id)) continue;
    root.scoutedParams.push({ id, param: randomIntFromInterval(random, 1, LINES.length) });
  }
}

export const getAvgs = ({ root }: Services, ops: User[]) =>
  ops.map((op): OpponentCard => {
    const scouted = root.scoutedIds.includes(op._id);
    const free = root.scoutedParams.find(({ id }) => id === op._id)?.param;
    const locks = Object.fromEntries(LINES.map(({ lock, param }) => [lock, !scouted && param !== free]));
    return { ...getAvg(op), ...locks, scouted };
  });
