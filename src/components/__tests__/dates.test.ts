/*
 * Checks the date helpers against a clock frozen at NOW, so that ages and boundaries come out the
 * same on every run. Inputs are ISO texts in UTC, mostly built by ago from NOW, while expected
 * texts are in local time. The zone itself is checked first, since the expected clock times depend
 * on it.
 */
import { checkDate, formatTimestamp, getAge, isDateGreaterThan8DaysAgo, stringToDate } from '../dates';

// Jest runs in the buyers' zone, Asia/Dushanbe (UTC+5, no summer time): every text
// below is the local clock of an instant given in UTC.
const NOW = new Date('2026-03-15T12:00:00.000Z');
/**
 * A negative argument gives an instant ahead of NOW: ago(-HOUR) is 13:00 UTC on the same day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Only with the clock pinned to the same NOW that ago subtracts from do the rows "exactly 7 days"
// and "now itself" hit their boundary to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the clock of these tests is Dushanbe\'s, five hours ahead of UTC', () => {
  // getTimezoneOffset returns UTC minus local time in minutes, so a zone five hours ahead gives
  // -300.
  expect(new Date().getTimezoneOffset()).toBe(-300);
});

describe('stringToDate', () => {
  // The local day can differ from the UTC one: 20:07 UTC on the 5th is 01:07 on the 6th, and 19:00
  // UTC on 31 December is already 1 January. Lowercase hh is the twelve-hour clock, so 10:07 UTC,
  // locally 15:07, reads 03:07. Unreadable or absent input gives an empty text.
  test.each([
    ['2026-03-05T08:07:00.000Z', undefined, '05.03.2026'],
    ['2026-03-05T08:07:00.000Z', 'DD-MM-YYYY', '05-03-2026'],
    ['2026-03-05T14:07:00.000Z', 'DD.MM.yyyy HH:mm', '05.03.2026 19:07'],
    ['2026-03-05T20:07:00.000Z', 'DD.MM.yyyy HH:mm', '06.03.2026 01:07'],
    ['2026-03-05T10:07:00.000Z', 'hh:mm', '03:07'],
    ['2026-12-31T18:59:00.000Z', 'YYYY-MM-DD', '2026-12-31'],
    ['2026-12-31T19:00:00.000Z', 'YYYY-MM-DD', '2027-01-01'],
    ['not a date', undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p by %p gives %p', (value, pattern, text) => {
    expect(stringToDate(value, pattern)).toBe(text);
  });
});

describe('formatTimestamp', () => {
  // Units are cut down, not rounded: 59 min 59 s stays at 59 minutes. From exactly seven days on,
  // a date replaces the count, and a future instant counts as just now.
  test.each([
    ['59 seconds ago', ago(59 * SEC), 'Прямо сейчас'],
    ['60 seconds ago', ago(60 * SEC), '1 минут назад'],
    ['59 min 59 s ago', ago(59 * MIN + 59 * SEC), '59 минут назад'],
    ['1 hour ago', ago(HOUR), '1 часов назад'],
    ['23 h 59 min ago', ago(23 * HOUR + 59 * MIN), '23 часов назад'],
    ['1 day ago', ago(DAY), '1 дней назад'],
    ['6 days 23 h ago', ago(6 * DAY + 23 * HOUR), '6 дней назад'],
    ['exactly 7 days ago', ago(7 * DAY), '08-03-2026'],
    ['one hour ahead', ago(-HOUR), 'Прямо сейчас'],
    ['no instant', 'soon', ''],
  ])('%s gives %p', (_name, value, text) => {
    expect(formatTimestamp(value)).toBe(text);
  });
});

describe('checkDate', () => {
  // The comparison is strict: NOW itself is not yet past.
  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['unreadable', 'yesterday', false],
    ['one second in the past', ago(SEC), true],
    ['now itself', ago(0), false],
    ['one day ahead', ago(-DAY), false],
  ])('%s: %p', (_name, value, expected) => {
    expect(checkDate(value)).toBe(expected);
  });
});

describe('isDateGreaterThan8DaysAgo', () => {
  // True means at or after the mark eight days back, so the mark itself passes, one second earlier
  // fails, and future dates pass.
  test.each([
    ['exactly eight days ago', ago(8 * DAY), true],
    ['one second earlier', ago(8 * DAY + SEC), false],
    ['yesterday', ago(DAY), true],
    ['in the future', ago(-3 * DAY), true],
    ['unreadable', 'later', false],
    ['absent', null, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isDateGreaterThan8DaysAgo(value)).toBe(expected);
  });
});

// The age is the difference of years, 2026 - 2000 = 26, and the year may come as text.
test.each([
  [2000, 26],
  ['1990', 36],
])('getAge of %p is %p', (year, age) => {
  expect(getAge(year)).toBe(age);
});
