/*
 * Covers the two time formats, the shuffle and the notch flag. The device import is type-only and
 * erased, so the device module is first loaded inside the isolated block of the last test.
 */
import type { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import { shuffleArray } from './shuffleArray';
import { formatVideoTime, getVideoTime } from './videoTime';

describe('getVideoTime', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59 seconds. For 3725, 62 whole minutes wrap to 2
  // and 5 seconds remain.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [59.9, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [3599, '59:59'],
    // Hours are not shown.
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(getVideoTime(seconds)).toBe(text);
  });
});

describe('formatVideoTime', () => {
  it.each([
    [0.1, '00:00:00'],
    [75, '00:01:15'],
    [3725.4, '01:02:05'],
    [36000, '10:00:00'],
    // Hours wrap at 60, as minutes and seconds do.
    [61 * 3600 + 1, '01:00:01'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

describe('shuffleArray', () => {
  // Each row wraps its list once more because `it.each` spreads a row into arguments.
  it.each([[[]], [['only']]])('returns %p as it was', list => {
    const copy = [...list];
    expect(shuffleArray(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('swaps from the last index down with j = floor(random × (i + 1)), in place', () => {
    const list = ['a', 'b', 'c', 'd'];
    // i = 3: j = 0; i = 2: j = 2; i = 1: j = 0; i = 0: j = 0.
    const draws = [0.1, 0.9, 0.4, 0.7];
    const random = jest.fn(() => draws.shift() ?? 0);

    expect(shuffleArray(list, random)).toBe(list);
    // The first swap gives d, b, c, a; the second leaves c in place; the third exchanges d and b.
    // The last index still draws, hence four calls.
    expect(list).toEqual(['b', 'd', 'c', 'a']);
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('makes every order of three about equally likely', () => {
    const counts = new Map<string, number>();
    for (let round = 0; round < 6000; round++) {
      const order = shuffleArray([1, 2, 3]).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected about 1000 times in 6000 rounds, so 800 leaves wide room for chance.
    counts.forEach(count => expect(count).toBeGreaterThan(800));
  });
});

describe('isNotch', () => {
  it('is read from the device once, when the app loads', () => {
    jest.isolateModules(() => {
      const device: typeof deviceInfo = require('#/platform/deviceInfo/deviceInfo').deviceInfo;
      // The spy must be in place before the notch module is required, since that module asks the
      // device while it loads.
      const hasNotch = jest.spyOn(device, 'hasNotch').mockReturnValue(true);
      const { isNotch } = require('#/components/widgets/notch');
      hasNotch.mockReturnValue(false);

      expect(isNotch).toBe(true);
      expect(require('#/components/widgets/notch').isNotch).toBe(true);
      expect(hasNotch).toHaveBeenCalledTimes(1);
    });
  });
});
