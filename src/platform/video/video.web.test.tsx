/*
 * Tests the browser video adapter against a fake <video> element. `renderOnPage` hands the fake to
 * the adapter's ref, events are fired on the rendered tag, and the checks read both the callbacks
 * and the fake's own play, pause and position. What the fake holds before rendering stands for
 * what happened before the element was on the page.
 */
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoControl } from './types';
import { VideoPlayer } from './video.web';

/** The page's <video> as the browser adapter reads and drives it. */
function pageVideo(fields: { error?: unknown; readyState?: number; duration?: number } = {}) {
  let position = 0;
  return {
    error: null,
    readyState: 0,
    duration: Number.NaN,
    get currentTime() {
      return position;
    },
    // Throws as a browser does, so a seek that let NaN or Infinity through would fail the test.
    set currentTime(seconds: number) {
      if (!Number.isFinite(seconds)) {
        throw new TypeError('The provided double value is non-finite.');
      }
      position = seconds;
    },
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    ...fields,
  };
}

/**
 * The test renderer has no real DOM, so refs are filled by `createNodeMock`; without it the
 * adapter would find no element to play, pause or read.
 */
function renderOnPage(ui: ReactElement, element = pageVideo()) {
  const utils = render(ui, {
    createNodeMock: node => (node.type === 'video' ? element : null),
  });
  return { ...utils, element };
}

const tag = () => screen.UNSAFE_getByType('video' as never);

describe('the browser video adapter', () => {
  it.each([
    ['an empty address', '', pageVideo()],
    ['no address at all', undefined, pageVideo()],
    [
      'an address that failed before the element was on the page',
      '/broken.mp4',
      pageVideo({ error: { code: 4 } }),
    ],
  ])('%s is one failure, and never said to load or buffer after it', (_case, uri, element) => {
    const onError = jest.fn();
    const onBuffer = jest.fn();
    const onLoadStart = jest.fn();
    renderOnPage(
      <VideoPlayer
        uri={uri as string}
        onError={onError}
        onBuffer={onBuffer}
        onLoadStart={onLoadStart}
      />,
      element,
    );

    // An element with nothing to play still says it waits once told to play.
    fireEvent(tag(), 'waiting');
    // Adds no second failure: without an address the element's `error` is null and the handler
    // ignores the event, and for /broken.mp4 the address is already marked as told.
    fireEvent(tag(), 'error');

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onBuffer).not.toHaveBeenCalledWith(true);
    // The effect in `usePlayback` runs before the adapter's own, so the failure is marked by the
    // time `loadStart` checks it.
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('tells each new address that fails, once, and nothing for one that loads', () => {
    const onError = jest.fn();
    const onBuffer = jest.fn();
    const element = pageVideo();
    const view = renderOnPage(
      <VideoPlayer uri="" onError={onError} onBuffer={onBuffer} />,
      element,
    );
    // Only `paused` changes here; the address is the same, so its failure is not told again.
    view.rerender(<VideoPlayer uri="" paused onError={onError} onBuffer={onBuffer} />);
    expect(onError).toHaveBeenCalledTimes(1);

    // The failure is remembered for the empty address only, so with a new one buffering is passed
    // on again.
    view.rerender(<VideoPlayer uri="/fine.mp4" onError={onError} onBuffer={onBuffer} />);
    fireEvent(tag(), 'waiting');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onBuffer).toHaveBeenLastCalledWith(true);
  });

  it('reads a load that ended before the element was on the page from the element', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onBuffer = jest.fn();
    const onError = jest.fn();
    renderOnPage(
      <VideoPlayer
        uri="/fine.mp4"
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onBuffer={onBuffer}
        onError={onError}
      />,
      pageVideo({ readyState: 4, duration: 75 }),
    );

    // No event is fired in this test: a `readyState` of 4 is past both thresholds (1 and 3), so
    // the mount effect alone reports the length and the end of buffering.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(75);
    expect(onBuffer).toHaveBeenCalledWith(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stays still after its end until a seek, which plays it from there', () => {
    const onEnd = jest.fn();
    const control = createRef<VideoControl>();
    const { element } = renderOnPage(
      <VideoPlayer uri="/fine.mp4" onEnd={onEnd} control={control} />,
    );
    expect(element.play).toHaveBeenCalledTimes(1);

    fireEvent(tag(), 'ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The end sets `halted`, and the effect that follows it pauses the element.
    expect(element.pause).toHaveBeenCalledTimes(1);

    act(() => control.current?.seek(12));
    expect(element.currentTime).toBe(12);
    // One play from mounting and one from the seek, which clears the ended state.
    expect(element.play).toHaveBeenCalledTimes(2);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves an ended video where it is on a seek to %d',
    seconds => {
      const control = createRef<VideoControl>();
      const { element } = renderOnPage(<VideoPlayer uri="/stream" control={control} />);
      act(() => control.current?.seek(12));
      fireEvent(tag(), 'ended');

      act(() => control.current?.seek(seconds));

      expect(element.currentTime).toBe(12);
      // Still the play from mounting: the first seek came while the video was playing and changed
      // no state, and the refused one leaves it ended.
      expect(element.play).toHaveBeenCalledTimes(1);
    },
  );
});
