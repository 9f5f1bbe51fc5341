import { act, render } from '@testing-library/react-native';
import { LibraryVideo } from './libraryVideo';

interface FakeVideoProps {
  source: { uri: string };
  onError?: (event: unknown) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
}

let player: FakeVideoProps;

/**
 * The library's player as the browser build runs it: its handle reaches the
 * page's <video>, whose `error` tells whether its address failed to load, and an
 * address marked "reports" also reaches the error handler once on the page.
 */
jest.mock('react-native-video', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef((props: FakeVideoProps, ref: unknown) => {
    player = props;
    const { source, onError } = props;
    const failed = String(source.uri).includes('broken');
    useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      nativeHtmlVideoRef: { current: { error: failed ? { code: 4 } : null } },
    }));
    useEffect(() => {
      if (failed && String(source.uri).includes('reports')) {
        onError?.({ error: { code: 4 } });
      }
    }, [failed, onError, source.uri]);
    return <View />;
  });
});

describe('LibraryVideo errors', () => {
  it.each([
    ['an address that failed before the player was on the page', '/broken.mp4', 1],
    ['a failure the player also reported itself', '/broken-reports.mp4', 1],
    ['an empty address', '', 1],
    ['no address at all', undefined, 1],
    ['an address that loads', '/fine.mp4', 0],
  ])('%s (%j): onError is called %i time(s)', (_, uri, calls) => {
    const onError = jest.fn();
    render(<LibraryVideo uri={uri as string} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  it('reports each new address that fails, once', () => {
    const onError = jest.fn();
    const view = render(<LibraryVideo uri="/broken-a.mp4" onError={onError} />);
    view.rerender(<LibraryVideo uri="/broken-a.mp4" paused onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    view.rerender(<LibraryVideo uri="/broken-b.mp4" onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after its address failed, it is never said to be buffering', '', [false]],
    ['while its address loads, both are passed on', '/fine.mp4', [true, false]],
  ])('%s (%j)', (_, uri, passed) => {
    const onBuffer = jest.fn();
    render(<LibraryVideo uri={uri} onBuffer={onBuffer} onError={jest.fn()} />);
    // A browser's <video> without a source still says it waits once told to play.
    act(() => player.onBuffer?.({ isBuffering: true }));
    act(() => player.onBuffer?.({ isBuffering: false }));
    expect(onBuffer.mock.calls.map(([isBuffering]) => isBuffering)).toEqual(passed);
  });
});
