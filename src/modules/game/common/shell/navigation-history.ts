import type { StateChange } from '@/framework/router';
import type { StateName } from '@/modules/core/states';
import type { Services } from '../services';

/** The state-change listener that keeps the back history. */
export function recordStateChange({ root, Game }: Services, { to, from }: StateChange<StateName>) {
  root.currentLocation = to;
  if (to === 'home') root.history = [];
  else if (from) root.history.push(from);
  root.lastLocation = from;
  if (from === 'items') Game.setSelectedMyPlayerId(null);
}

/** One step back. It relies on the listener above running inside `go`. */
export function stepBack({ root, router }: Services) {
  const wasLastStep = root.history.length === 1;
  // A step back leaves the state that it entered at the end of the history, and a match cannot be returned to.
  const isNoTarget = (state?: StateName) => state === root.currentLocation || state === 'fgame';
  while (root.history.length && isNoTarget(root.history.at(-1))) root.history.pop();
  void router.go(root.history.at(-1) ?? 'home');

  // The listener has just appended the state that was left.
  root.history.pop();
  const [first, ...rest] = root.history;
  const leadsNowhere = first === root.currentLocation && !rest.length;
  if (wasLastStep || leadsNowhere || first === 'fgame') root.history = [];
}
