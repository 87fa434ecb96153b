import { messageOf, type ApiResult } from './result';

// Small checks for answers as they enter a screen. A server sometimes sends a record
// that does not fit (a product whose pictures were deleted, a list holding a removed
// entry): the screen's loader keeps what it can show and drops the rest, so a broken
// record never reaches a list's key or a card.

/** A JSON object (not a list, not null). */
export type Entry = Record<string, unknown>;

export const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id or a name a record cannot do without: a text that is not empty. */
export const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text field; any other type counts as absent. */
export const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A number field; any other type (a text, NaN, infinity) counts as absent. */
export const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanOr = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The entries of a list that `keep` accepts, each as `keep` returns it; anything but a list is empty. */
export function listOf<T>(value: unknown, keep: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const checked = keep(entry);
    if (checked !== undefined) kept.push(checked);
  }
  return kept;
}

/** The texts of a list (picture URLs and the like); other entries are dropped. */
export const textsOf = (value: unknown): string[] => listOf(value, textOr);

/**
 * A successful answer whose main record the screen cannot use: it fails with the answer's
 * own message when it has one, else with the general text.
 */
export const unusable = (answer: ApiResult): ApiResult => ({
  isSuccess: false,
  data: messageOf(answer.data),
  status: answer.status,
});
