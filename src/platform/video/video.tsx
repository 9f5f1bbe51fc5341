/*
 * Maps the stretch flag to the library player's resize mode.
 */
import { LibraryVideo } from './libraryVideo';
import type { VideoPlayerProps } from './types';

export function VideoPlayer({ stretch, ...props }: VideoPlayerProps) {
  return <LibraryVideo {...props} resizeMode={stretch ? 'stretch' : 'contain'} />;
}
