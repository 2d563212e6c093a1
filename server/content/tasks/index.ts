import type { Board } from '../../../contract';
import type { Assignment } from './assignment';
import { buisness } from './buisness';
import { fans } from './fans';
import { trainer } from './trainer';

/** Each board's tasks, in the order in which they open. */
export const boards: Record<Board, Assignment[]> = { fans, trainer, buisness };
