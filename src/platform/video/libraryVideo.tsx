import { useRef } from 'react';
import Video from 'react-native-video';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';
import { usePlayback } from './usePlayback';

type Props = Omit<VideoPlayerProps, 'stretch'> & Pick<ReactVideoProps, 'resizeMode'>;

/** In the browser build the handle also reaches the page's <video>. */
type PageVideoHandle = VideoRef & { nativeHtmlVideoRef?: { current: { error: unknown } | null } };

const failedOnPage = (handle: VideoRef | null) =>
  Boolean((handle as PageVideoHandle | null)?.nativeHtmlVideoRef?.current?.error);

/** The library's player, taking the adapter's events; both builds draw it. */
export function LibraryVideo({
  uri,
  asset,
  muted,
  controls,
  resizeMode,
  style,
  onLoad,
  onProgress,
  ...reports
}: Props) {
  const video = useRef<VideoRef>(null);
  const playback = usePlayback(reports, {
    source: asset ?? uri,
    failedOnPage: () => failedOnPage(video.current),
    moveTo: seconds => video.current?.seek(seconds),
  });
  return (
    <Video
      ref={video}
      // The library types a packaged asset's id as a require() result.
      source={{ uri: asset !== undefined ? (asset as never) : uri }}
      paused={playback.halted}
      muted={muted}
      controls={controls}
      playInBackground={false}
      resizeMode={resizeMode}
      style={style}
      onLoadStart={playback.loadStart}
      onLoad={onLoad && (event => onLoad(event.duration))}
      onProgress={onProgress && (event => onProgress(event.currentTime))}
      onError={playback.fail}
      onBuffer={event => playback.buffer(event.isBuffering)}
      onEnd={playback.end}
    />
  );
}
