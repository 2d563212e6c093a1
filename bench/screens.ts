/** The route URLs that a signed-in player can open at will. The match is entered from the last. */
export const SCREENS = [
  '/home',
  '/train',
  '/items',
  '/evs',
  '/club-tasks',
  '/fans-tasks',
  '/buisness-tasks',
  '/fgameop',
];
