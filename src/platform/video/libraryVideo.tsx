import { useImperativeHandle, useRef } from 'react';
import Video from 'react-native-video';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

type Props = Omit<VideoPlayerProps, 'stretch'> & Pick<ReactVideoProps, 'resizeMode'>;

/** The library's player, taking the adapter's events; both builds draw it. */
export function LibraryVideo({
  uri,
  paused,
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
  useImperativeHandle(control, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      resizeMode={resizeMode}
      style={style}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={onLoad && (event => onLoad(event.duration))}
      onProgress={onProgress && (event => onProgress(event.currentTime))}
      onError={onError && (() => onError())}
      onBuffer={onBuffer && (event => onBuffer(event.isBuffering))}
      onEnd={onEnd}
    />
  );
}
