/*
 * Checks which of the player's reports reach `onFinish` by counting calls of a mock. Each table
 * row names a case, fires one event and gives the expected count.
 */
import { finishEvents } from './finishEvents';

describe("the animation player's end events", () => {
  it.each<[string, (events: ReturnType<typeof finishEvents>) => void, number]>([
    ['a play that reached its end finishes', events => events.onAnimationFinish(false), 1],
    ['a stop or pause does not', events => events.onAnimationFinish(true), 0],
    // A screen waiting for the end must not wait for ever.
    ['an animation that cannot play finishes', events => events.onAnimationFailure(), 1],
  ])('%s', (_case, report, calls) => {
    const onFinish = jest.fn();
    report(finishEvents(onFinish));
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });

  // `onFinish` is optional, so a failure with nobody listening must pass silently.
  it('needs no listener', () => {
    expect(() => finishEvents(undefined).onAnimationFailure()).not.toThrow();
  });
});
