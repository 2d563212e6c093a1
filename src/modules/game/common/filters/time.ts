import type { DateText } from '@contract';

const DAY_WORDS = ['היום', 'אתמול', 'שלשום'];

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A span of time as hours, minutes and seconds, rounded down: 05:07:09. */
export function countdownText(milliseconds: number) {
  const seconds = Math.floor(milliseconds / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

/** Whether the date falls on the local calendar day `days` days before today. */
export function isDaysAgo(date: DateText, days: number) {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toDateString() === new Date(date).toDateString();
}

export function datetoshow(date?: DateText | null) {
  if (!date) return '';
  const day = new Date(date);
  return DAY_WORDS.find((_, days) => isDaysAgo(date, days)) ?? `${day.getDate()}.${day.getMonth() + 1}`;
}

export function timeuntil(date: DateText) {
  const minutes = Math.round((Date.parse(date) - Date.now()) / 60_000);
  return minutes > 0 ? countdownText(minutes * 60_000) : 'עבר';
}
