import { readRecord, readText } from '#/lib/readers';

/** Said where a kid from a malformed list has no `_id` to address it by. */
export const NO_KID_ID_TEXT = 'This student cannot be edited';

/** A kid's `_id` as the server's calls take it: a text with something in it, or absent. */
export function kidIdOf(kid: unknown): string | undefined {
  const id = readText(readRecord(kid)?._id);
  return id !== undefined && id.trim() !== '' ? id : undefined;
}
