import { AppString } from '../AppString';

/** How often the unpaid-order card turns, in ms. */
export const TURN_MS = 5000;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The index after a turn; an empty list keeps the index where it is. */
export function nextIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : index;
}

/** The entry to draw at an index: a list that shrank never reads past its end. */
export function entryAt<T>(list: readonly T[], index: number): T | undefined {
  return list.length > 0 ? list[index % list.length] : undefined;
}

/**
 * The time left to pay: "D дней H часов" above a day, else "h:m" without leading zeros;
 * an order past its date shows "0:0", an unreadable date nothing.
 */
export function timeLeftText(validDate: string | undefined, now: number = Date.now()): string {
  const until = validDate ? Date.parse(validDate) : Number.NaN;
  if (Number.isNaN(until)) return '';
  const remaining = Math.max(0, until - now);
  if (remaining > DAY) {
    const days = Math.floor(remaining / DAY);
    const hours = Math.floor((remaining % DAY) / HOUR);
    return `${days} ${AppString.days_word} ${hours} ${AppString.hours_word}`;
  }
  return `${Math.floor(remaining / HOUR)}:${Math.floor((remaining % HOUR) / MINUTE)}`;
}
