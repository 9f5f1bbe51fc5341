// Readers for server data held in the store. A stored answer may have any shape
// (an older build, a proxy, a faulty server), so a wrong type reads as absent
// instead of reaching a screen that would draw it.

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or absent. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number, or absent. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A record (a plain object, not a list), or absent. */
export const readRecord = <T extends object = UnknownRecord>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/** The records of a list; anything else in it (null, texts, lists) is left out. */
export const readRecords = <T extends object = UnknownRecord>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A picture address: a text with something in it, or absent. */
export const readPictureAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
