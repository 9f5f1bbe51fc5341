import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { LibraryVideo } from './libraryVideo';
import type { VideoPlayerProps } from './types';

// The library's <video> has no load-start event and ignores `resizeMode`:
// loading starts with each new address, and the stretch is CSS.
const fill = { objectFit: 'fill' } as ViewStyle;

export function VideoPlayer({ uri, stretch, style, onLoadStart, ...props }: VideoPlayerProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, props.asset]);

  return <LibraryVideo {...props} uri={uri} style={[style, stretch && fill]} />;
}
