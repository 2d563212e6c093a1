/*
 * Builds the two writes of this screen: callers merge the club state that answers
 * `updatePositions`, but only await `updatePlayer`.
 */
import type { Approach, PosList } from '@contract';
import type { Services } from '@/modules/game/common/services';

/** The lineup screen's own requests. */
export const Train = ({ gameServer }: Services) => ({
  updatePositions: (posList: PosList) => gameServer.state('PUT', 'myclub', { body: { posList } }),
  updatePlayer: (pid: string, approach: Approach) =>
    gameServer.send('PUT', 'myclub/approach', { body: { pid, approach } }),
});
