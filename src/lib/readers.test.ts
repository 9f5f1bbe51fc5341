/*
 * Checks that each reader passes a value of its own type through and turns anything else into
 * undefined, or into an empty list for `readRecords`. No reader converts: a number in quotes stays
 * a text and is refused as a number.
 */
import { readNumber, readPictureAddress, readRecord, readRecords, readText } from './readers';

describe('readers of stored server data', () => {
  // None of these is a text, so each becomes a `readText` row that expects undefined.
  const odd = [undefined, null, true, {}, [], ['a'], () => 'x'];

  it.each<[unknown, string | undefined]>([
    ['Hello', 'Hello'],
    ['', ''],
    [0, undefined],
    ...odd.map((value): [unknown, undefined] => [value, undefined]),
  ])('readText of %p is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    [0, 0],
    [12.5, 12.5],
    [-3, -3],
    [NaN, undefined],
    [Infinity, undefined],
    ['12', undefined],
    [null, undefined],
    [{}, undefined],
  ])('readNumber of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('readRecord takes plain objects only', () => {
    const record = { title: 'x' };
    // `toBe` compares identity: the reader hands back the same object, not a copy.
    expect(readRecord(record)).toBe(record);
    expect(readRecord([record])).toBeUndefined();
    expect(readRecord(null)).toBeUndefined();
    expect(readRecord('text')).toBeUndefined();
  });

  it('readRecords keeps the records of a list in order and drops the rest', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    // The nested `[b]` is dropped whole, not flattened, so `b` appears once, from the last entry.
    expect(readRecords([a, null, 'x', 3, [b], b])).toEqual([a, b]);
    expect(readRecords({ 0: a })).toEqual([]);
    expect(readRecords(undefined)).toEqual([]);
  });

  // Blank text counts as absent, though `readText` would return it.
  it.each([
    ['https://example.org/a.png', 'https://example.org/a.png'],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    [{ uri: 'https://example.org/a.png' }, undefined],
    [null, undefined],
  ])('readPictureAddress of %p is %p', (value, expected) => {
    expect(readPictureAddress(value)).toBe(expected);
  });
});
