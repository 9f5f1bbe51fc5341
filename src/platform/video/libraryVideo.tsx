import Video from 'react-native-video';
import type { ReactVideoProps } from 'react-native-video';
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
}: Props) {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      resizeMode={resizeMode}
      style={style}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={onLoad && (() => onLoad())}
      onBuffer={onBuffer && (event => onBuffer(event.isBuffering))}
      onEnd={onEnd}
    />
  );
}
