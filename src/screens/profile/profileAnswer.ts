/*
 * Takes the profile out of an API answer, checking that its inner data is an object but not which
 * fields it has.
 */
import type { ApiResult } from '../../api/result';
import type { ProfileRecord } from '../../records/profile';

/**
 * Null and arrays also have typeof 'object', so both are excluded explicitly.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile of a successful answer that carries one. */
export const profileOf = (answer: ApiResult | undefined): ProfileRecord | undefined =>
  answer?.isSuccess && isRecord(answer.data?.data) ? (answer.data.data as ProfileRecord) : undefined;
