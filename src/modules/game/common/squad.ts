import type { Line, MyClub, MyPlayer, SlotName } from '@contract';
import { formations } from './game/formations';

export type LinedUpPlayer = MyPlayer & { pos: SlotName };

export const linedUp = (myPlayers: MyPlayer[]) =>
  myPlayers.filter((myPlayer): myPlayer is LinedUpPlayer => !!myPlayer.pos);

/** The lineup from the back: the first goalkeeper, then defenders, midfielders and attackers. */
export function sortedByPos(myPlayers: MyPlayer[]) {
  const inLine = (line: Line) => linedUp(myPlayers).filter(({ player }) => player.pos === line);
  return [...inLine('g').slice(0, 1), ...inLine('d'), ...inLine('m'), ...inLine('a')];
}

/** Mean skills as texts with one decimal. */
export interface LineAverages {
  attackAvg: string;
  middleAvg: string;
  defenseAvg: string;
}

/** The divisor is the formation's count, so an empty slot drags its line down. The goalkeeper counts as defence. */
export function lineAverages({ myPlayers, formation }: MyClub): LineAverages {
  const sums = { a: 0, m: 0, d: 0 };
  for (const { player, skill } of linedUp(myPlayers)) sums[player.pos === 'g' ? 'd' : player.pos] += skill;
  const counts = formations(formation);
  const average = (line: keyof typeof sums) => (sums[line] / counts[line]).toFixed(1);
  return { attackAvg: average('a'), middleAvg: average('m'), defenseAvg: average('d') };
}
