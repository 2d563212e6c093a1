/*
 * Readies an event for display by adding its due time as a number and its non-zero changes as
 * coloured outcomes.
 */
import type { Ev, IndicatorIcon } from '@contract';
import { calcMoral, ICONS } from './indicators';

export interface Outcome {
  value: number | string;
  icon: IndicatorIcon;
  class: 'icon-green' | 'icon-red';
}

/** An event of the events load, with what the news room needs to show it. */
export interface DecoratedEv extends Ev {
  dueTimestamp: number;
  outcomes: Outcome[];
}

const OUTCOME_ORDER = [
  ['diffFans', ICONS.fans],
  ['diffBalance', ICONS.balance],
  ['diffSkill', ICONS.skill],
  ['diffStamina', ICONS.stamina],
  ['diffMoral', ICONS.moral],
] as const;

/**
 * Writes into the event it is given and returns that same object.
 */
export function decorateEvent(ev: Ev): DecoratedEv {
  const outcomes = OUTCOME_ORDER.flatMap(([field, icon]): Outcome[] => {
    const change = ev.outcome?.[field];
    if (!change) return [];
    const value = field === 'diffMoral' ? calcMoral(change) : change;
    return [{ value, icon, class: change > 0 ? 'icon-green' : 'icon-red' }];
  });
  // The cut comes after zero changes are dropped, so these take no place; with two moves, a fourth
  // change is left out.
  const limit = ev.moves.length > 2 ? 4 : 3;
  return Object.assign(ev, { dueTimestamp: Date.parse(ev.due), outcomes: outcomes.slice(0, limit) });
}
