// Ids in the form the real server gives them (MongoDB ObjectIds): 24 hex digits,
// a creation time first. Fixed per record so tests and flows can name them.
const CREATED = '665f1c2a';
const MACHINE = '9e4b';

const KINDS = {
  mission: '0a11',
  tile: '0b22',
  space: '0c33',
  property: '0d44',
  media: '0e55',
  question: '0f66',
} as const;

export type IdKind = keyof typeof KINDS;

export function objectId(kind: IdKind, index: number): string {
  return `${CREATED}${MACHINE}${KINDS[kind]}${index.toString(16).padStart(8, '0')}`;
}
