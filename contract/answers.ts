import type { User } from './club';
import type { CommentarySet, Fgame } from './match';
import type { GameParams } from './params';
import type { Board, Ev, Item, Task } from './world';

/** What screen loads and most actions answer: always the user, and whatever else the request concerns. */
export interface FullState {
  user: User;
  gameParams?: GameParams;
  fGames?: Fgame[];
  evs?: Ev[];
  newEventsCount?: number;
  events?: Ev[];
  tasks?: Partial<Record<Board, Task[]>>;
  items?: Item[];
  /** An empty record when nobody was drawn. */
  opp?: User[] | Record<string, never>;
  gameTxts?: CommentarySet[];
}

/** The body of a failed answer. */
export interface Refusal {
  message?: string;
}
