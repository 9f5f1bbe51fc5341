import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import Video from 'react-native-video';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

type Props = Omit<VideoPlayerProps, 'stretch'> & Pick<ReactVideoProps, 'resizeMode'>;

/** In the browser build the handle also reaches the page's <video>. */
type PageVideoHandle = VideoRef & { nativeHtmlVideoRef?: { current: { error: unknown } | null } };

const failedOnPage = (handle: VideoRef | null) =>
  Boolean((handle as PageVideoHandle | null)?.nativeHtmlVideoRef?.current?.error);

/** The library's player, taking the adapter's events; both builds draw it. */
export function LibraryVideo({
  uri,
  asset,
  paused,
  muted,
  controls,
  resizeMode,
  style,
  onLoadStart,
  onLoad,
  onBuffer,
  onEnd,
  onProgress,
  onError,
  control,
}: Props) {
  const video = useRef<VideoRef>(null);
  // A browser's ended video starts over when told to play: it stays still until a seek.
  const [ended, setEnded] = useState(false);
  useEffect(() => setEnded(false), [uri, asset]);
  // Each address's failure is told once, whichever of the two ways below sees it.
  const source = asset ?? uri;
  const failureTold = useRef<unknown>(undefined);
  const tellFailure = () => {
    if (failureTold.current !== source) {
      failureTold.current = source;
      onError?.();
    }
  };
  // A browser's <video> may fail before React has put it on the page, and React
  // drops that event: once on the page, the element still tells. With no address
  // at all the browser loads nothing and tells nothing.
  const tellEarlyFailure = useEffectEvent(() => {
    if (source === '' || failedOnPage(video.current)) {
      tellFailure();
    }
  });
  useEffect(() => tellEarlyFailure(), [source]);
  useImperativeHandle(
    control,
    () => ({
      seek: seconds => {
        setEnded(false);
        video.current?.seek(seconds);
      },
    }),
    [],
  );
  return (
    <Video
      ref={video}
      // The library types a packaged asset's id as a require() result.
      source={{ uri: asset !== undefined ? (asset as never) : uri }}
      paused={paused || ended}
      muted={muted}
      controls={controls}
      playInBackground={false}
      resizeMode={resizeMode}
      style={style}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={onLoad && (event => onLoad(event.duration))}
      onProgress={onProgress && (event => onProgress(event.currentTime))}
      onError={tellFailure}
      // An element with nothing to play still says it waits when told to play.
      onBuffer={
        onBuffer &&
        (event => {
          if (!(event.isBuffering && failureTold.current === source)) {
            onBuffer(event.isBuffering);
          }
        })
      }
      onEnd={() => {
        setEnded(true);
        onEnd?.();
      }}
    />
  );
}
