import dayjs, { type Dayjs } from 'dayjs';

import { AppString } from './AppString';

export type DateInput = string | number | Date | null | undefined;

export const JUST_NOW = 'Прямо сейчас';

// The server sends ISO 8601 instants; they are shown in the device's time zone.
function instant(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const read = dayjs(value);
  return read.isValid() ? read : undefined;
}

// Pattern tokens: DD, MM, YYYY (also yyyy), HH, hh, mm; separators are kept.
const toDayjsPattern = (pattern: string) => pattern.replace(/yyyy/g, 'YYYY');

/** The instant in local time by the pattern ("DD.MM.yyyy" unless given); "" for a value that is no instant. */
export function stringToDate(value: DateInput, pattern: string = 'DD.MM.yyyy'): string {
  return instant(value)?.format(toDayjsPattern(pattern)) ?? '';
}

/** How long ago, for chat rooms and logistics notices; a week or more gives the date. */
export function formatTimestamp(value: DateInput): string {
  const then = instant(value);
  if (!then) return '';
  const now = dayjs();
  const minutes = now.diff(then, 'minute');
  if (minutes < 1) return JUST_NOW;
  if (minutes < 60) return `${minutes} ${AppString.minute} назад`;
  const hours = now.diff(then, 'hour');
  if (hours < 24) return `${hours} ${AppString.hours} назад`;
  const days = now.diff(then, 'day');
  if (days < 7) return `${days} ${AppString.days} назад`;
  return then.format('DD-MM-YYYY');
}

/** True exactly when the instant has passed; false for an absent, empty or unreadable value. */
export function checkDate(value: DateInput): boolean {
  const then = instant(value);
  return then !== undefined && dayjs().isAfter(then);
}

/** True when the instant is at or after the same clock time eight local days ago (future too). */
export function isDateGreaterThan8DaysAgo(value: DateInput): boolean {
  const then = instant(value);
  return then !== undefined && !then.isBefore(dayjs().subtract(8, 'day'));
}

/** The current local year minus the birth year. */
export function getAge(year: number | string): number {
  return dayjs().year() - Number(year);
}
