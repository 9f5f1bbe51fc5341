import type { ErrorPayload } from '#/store/api/apiActions';
import { readRecord, readRecords } from '#/lib/readers';

/** Every server reply; any field may be missing from a partial answer. */
export interface ApiResponse<D = unknown> {
  status?: boolean;
  message?: string;
  data?: D;
  [extra: string]: unknown;
}

/** What a response slice may hold: its initial value, an answer, a failure or null. */
export type StoredAnswer = ApiResponse | ErrorPayload | null;

/** A stored value is an answer, a failure text, an empty record or null: read it defensively. */
export const storedAnswer = <T extends ApiResponse = ApiResponse>(value: unknown): T | undefined =>
  readRecord<T>(value);

/** The answer's `status`; absent when the value is no answer (null, a failure text) or has none. */
export const statusOf = (value: unknown) => storedAnswer(value)?.status;

/** The answer's `data` record; absent when the value is no answer or its data no record. */
export const dataOf = <T extends object = Record<string, unknown>>(value: unknown) =>
  readRecord<T>(storedAnswer(value)?.data);

/** `result` of the answer's `data` record; absent when the answer, its data or the result is. */
export const resultOf = (value: unknown): unknown => dataOf<{ result?: unknown }>(value)?.result;

/** The records of the answer's `result`; absent unless `result` is a list. */
export const resultRecords = <T extends object = Record<string, unknown>>(
  value: unknown,
): T[] | undefined => {
  const result = resultOf(value);
  return Array.isArray(result) ? readRecords<T>(result) : undefined;
};
