/*
 * Words an event for display: what each outcome changes, and when the event broke.
 */
import type { DateText } from '@contract';
import { changeText } from '@/modules/game/common/filters/changes';
import { num2k1000 } from '@/modules/game/common/filters/numbers';
import { isDaysAgo, twoDigits } from '@/modules/game/common/filters/time';
import type { Outcome } from '@/modules/game/common/game/event-outcomes';
import { ICONS } from '@/modules/game/common/game/indicators';

const checkIfToday = (date: DateText) => isDaysAgo(date, 0);

export interface OutcomeLine extends Omit<Outcome, 'value'> {
  text: string;
}

/**
 * A negative value brings its own minus, so only a gain needs a sign: 1500 fans become `+1.5k`,
 * while a balance of -200 stays `-200`.
 */
function outcomeText({ value, icon }: Outcome) {
  const sign = Number(value) > 0 ? '+' : '';
  return `${sign}${changeText(icon, value, num2k1000)}${icon === ICONS.stamina ? '%' : ''}`;
}

/**
 * The spread keeps `value` at run time too; only the type hides it.
 */
export const outcomeLines = (outcomes: Outcome[]): OutcomeLine[] =>
  outcomes.map((outcome) => ({ ...outcome, text: outcomeText(outcome) }));

/** When an event broke: the time of day if that was today, otherwise the date. */
export function startText(at: DateText | undefined) {
  if (!at) return '';
  const start = new Date(at);
  // Months count from zero, hence the added one: 4 March 2021 gives `04.03.21`.
  return checkIfToday(at)
    ? `${[start.getHours(), start.getMinutes()].map(twoDigits).join(':')} | היום`
    : [start.getDate(), start.getMonth() + 1, start.getFullYear() % 100].map(twoDigits).join('.');
}
