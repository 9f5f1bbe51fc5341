/*
 * Checks that the detail reaches the console in a debug build only, while the prefix is written in
 * both.
 */
import { logPush } from './pushLog';

declare const global: { __DEV__: boolean };

describe('push diagnostics', () => {
  const dev = global.__DEV__;
  // __DEV__ is a global, so the value a case sets must be put back.
  afterEach(() => {
    global.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a debug build', true, '[APP] onNotification:  {"title":"Hi"}'],
    ['a release build', false, '[APP] onNotification:  '],
  ])('in %s log %j', (_build, isDev, line) => {
    global.__DEV__ = isDev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logPush('[APP] onNotification:  ', '{"title":"Hi"}');
    expect(log.mock.calls).toEqual([[line]]);
  });
});
