import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import Video from 'react-native-video';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

type Props = Omit<VideoPlayerProps, 'stretch'> & Pick<ReactVideoProps, 'resizeMode'>;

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
      onError={onError && (() => onError())}
      onBuffer={onBuffer && (event => onBuffer(event.isBuffering))}
      onEnd={() => {
        setEnded(true);
        onEnd?.();
      }}
    />
  );
}
