import type { DateText } from '../../contract';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

/** The phone offers a reward up to a second early, and its clock may run a little ahead. */
const GRACE = 3 * SECOND;
const RANKING_HOUR = 20;

export const hasRunOut = (countdownEnd: number, now: number) => now + GRACE >= countdownEnd;

export const dateText = (time: number): DateText => new Date(time).toISOString();

/** The latest 20:00, in local time, that is not after `now`. */
export function lastRankingTime(now: number): number {
  const date = new Date(now);
  if (date.getHours() < RANKING_HOUR) date.setDate(date.getDate() - 1);
  return date.setHours(RANKING_HOUR, 0, 0, 0);
}
