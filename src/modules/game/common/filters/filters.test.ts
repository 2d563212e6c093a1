/*
 * Pins down the display helpers for names, numbers, dates and friend search through tables of
 * inputs and expected text. Time cases are reckoned from one fixed local moment, restored after
 * each test, so they give the same result on every run.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { matchnames } from './lists';
import { GeneralService, longnameshorter, longnameshorterback, longnameshorterbackenglish } from './names';
import { num2k, num2k1000 } from './numbers';
import { datetoshow, timeuntil } from './time';

/**
 * Half an hour past midnight on the first of a month: 23:59 the evening before is only 31 minutes
 * back yet must count as yesterday, and stepping back a day must cross into February.
 */
const NOW = new Date(2025, 2, 1, 0, 30);

// Without fake timers switched on, Vitest replaces only the date here, so real timers go on
// running.
beforeEach(() => void vi.setSystemTime(NOW));
afterEach(() => void vi.useRealTimers());

// Both limits are inclusive: 9999 stays whole in the first column, 999.9 already passes 999 in the
// second. 12.25 is an exact tie and rounds up, while 10.35 is stored slightly lower and gives
// 10.3.
it.each([
  [undefined, '0', '0'],
  [999.9, '999', '1.0k'],
  [1000, '1000', '1k'],
  [9999, '9999', '10.0k'],
  [10_001, '10.0k', '10.0k'],
  [12_250, '12.3k', '12.3k'],
  [10_350, '10.3k', '10.3k'],
  [1_234_567, '1234.6k', '1234.6k'],
  [-20_000, '-20000', '-20000'],
])('abbreviates %s as %s, or from a thousand on as %s', (value, long, short) => {
  expect([num2k(value), num2k1000(value)]).toEqual([long, short]);
});

it.each([
  [new Date(2025, 2, 1, 23), 'היום'],
  [new Date(2025, 1, 28, 23, 59), 'אתמול'],
  [new Date(2025, 1, 27), 'שלשום'],
  [new Date(2024, 2, 1), '1.3'],
  [new Date(2025, 2, 3), '3.3'],
])('names the calendar day of %s', (date, text) => expect(datetoshow(date.toISOString())).toBe(text));

// Rounding is to the nearest minute, so 29 seconds count as none and 30 as a full one.
it.each([
  [29, 'עבר'],
  [30, '00:01:00'],
  [5400, '01:30:00'],
  [360_000, '100:00:00'],
])('tells %i seconds left as %s', (seconds, text) => {
  expect(timeuntil(new Date(+NOW + seconds * 1000).toISOString())).toBe(text);
});

// A double space makes the second word empty, which leaves the first word alone or an initial of
// nothing.
it.each([
  ['Abcdef', 'Abcdef', 'Abcdef', 'Abcdef', true],
  ['Ab Cd', 'Ab Cd', '.Ab C', '.Ab C', true],
  ['Ab Cd Ef Gh', 'A. Cd Ef', '.Ab C', '.Ab C', true],
  ['Abcd  Ef', 'Abcd', '.Abcd ', '.Abcd ', true],
  ['Ab-cd Ef', 'A. Ef', '.Ab-cd E', 'Ab-cd E.', false],
  ['דנה לוי', 'ד. לוי', '.דנה ל', 'דנה ל.', false],
  ['דניאלה', 'דניאלה', 'דניאלה', 'דניאלה', false],
  ['Dana 😀x', 'D. 😀x', '.Dana 😀', '.Dana 😀', true],
])('shortens the name %s', (name, ...expected) => {
  expect([
    longnameshorter(name, 5),
    longnameshorterback(name),
    longnameshorterbackenglish(name),
    GeneralService.checkIfEnglish(name),
  ]).toEqual(expected);
});

it('gives nothing for a name that is null', () => {
  expect([longnameshorterback(null), longnameshorterbackenglish(null)]).toEqual(['', '']);
});

// The third friend matches only in a third word and the last only inside a word, so both drop out.
it('finds friends by the start of their first two names, in any case', () => {
  const friends = ['Abcd Efgh', 'Efgh abij', 'Efgh Ijkl Abmn', 'Cab'].map((name) => ({ name }));
  expect(matchnames(friends, 'AB')).toEqual(friends.slice(0, 2));
});
