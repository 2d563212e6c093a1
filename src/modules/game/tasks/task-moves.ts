/*
 * Builds the two PUT requests of a task, passing the ids through `encodedPath`, and returns what
 * `gameServer.state` gives for them.
 */
import { encodedPath } from '@/framework/http';
import type { Services } from '@/modules/game/common/services';

export const taskMoves = ({ gameServer }: Services) => ({
  /** Starts the task's countdown. */
  initiateCollect: (taskId: string) => gameServer.state('PUT', encodedPath`tasks/${taskId}/collect`),
  /** Collects its reward. */
  makeMove: (taskId: string, moveId: string) =>
    gameServer.state('PUT', encodedPath`tasks/${taskId}/move/${moveId}`),
});
