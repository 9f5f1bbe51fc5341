import type { ErrorPayload } from '#/store/api/apiActions';
import { readRecord } from './readers';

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
