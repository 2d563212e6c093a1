/**
 * Names the game's states and declares the navigation that moves between them.
 */
export type BoardState = 'club-tasks' | 'fans-tasks' | 'buisness-tasks';

export type StateName = 'signin' | 'home' | 'train' | 'items' | 'events' | BoardState | 'fgameop' | 'fgame';

export interface Navigation {
  go(state: StateName): Promise<void>;
}
