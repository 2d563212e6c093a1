/*
 * Sends the chosen move of an event as a PUT, with both ids encoded into the path.
 */
import { encodedPath } from '@/framework/http';
import type { Services } from '@/modules/game/common/services';

export const EvMoves = ({ gameServer }: Services) => ({
  makeMove: (evId: string, moveId: string) =>
    gameServer.state('PUT', encodedPath`evs/${evId}/move/${moveId}`),
});
