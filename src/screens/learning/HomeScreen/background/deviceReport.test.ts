/*
 * Pins the exact wording of a report's time. The cases cover the ordinal endings st, nd, rd and
 * th, midnight and noon as 12, and unpadded hours; the instants are in UTC and so are the expected
 * texts.
 */
import { buildDeviceReport } from './deviceReport';

const wifi = { ssid: 'Home', speed: '1', type: 'wifi' as const };

describe('the time in a device report', () => {
  it.each([
    ['2026-12-17T15:47:51Z', 'Thursday, December 17th 2026, 3:47:51 pm'],
    ['2026-01-01T00:05:09Z', 'Thursday, January 1st 2026, 12:05:09 am'],
    ['2026-03-22T12:00:00Z', 'Sunday, March 22nd 2026, 12:00:00 pm'],
    ['2026-05-13T09:30:07Z', 'Wednesday, May 13th 2026, 9:30:07 am'],
    ['2026-08-23T23:59:59Z', 'Sunday, August 23rd 2026, 11:59:59 pm'],
    ['2026-10-11T10:10:10Z', 'Sunday, October 11th 2026, 10:10:10 am'],
  ])('%s is written "%s"', (instant, text) => {
    expect(buildDeviceReport(wifi, new Date(instant)).currentTime).toBe(text);
  });
});
