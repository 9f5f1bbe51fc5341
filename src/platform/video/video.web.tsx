import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CSSProperties } from 'react';
import type { VideoPlayerProps } from './types';
import { usePlayback } from './usePlayback';

// A plain <video>: the library's web build imports all of react-native-web as a
// namespace, which kept every export of it in the main chunk.
// HTMLMediaElement's readyState steps.
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

const fit = (stretch?: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: stretch ? 'fill' : 'contain',
});

export function VideoPlayer({
  uri,
  asset,
  muted,
  controls,
  stretch,
  style,
  onLoad,
  onProgress,
  ...reports
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const src = asset !== undefined ? String(asset) : uri;

  const playback = usePlayback(reports, {
    source: src,
    failedOnPage: () => Boolean(video.current?.error),
    moveTo: seconds => {
      if (video.current) video.current.currentTime = seconds;
    },
  });
  const { halted } = playback;

  useEffect(() => {
    playback.loadStart();
    // React drops what the element reports before it is on the page, and a slow render can
    // outlast a load from the cache: read what happened from the element itself.
    const element = video.current;
    if (element && !element.error && element.readyState >= HAVE_METADATA) {
      onLoad?.(element.duration);
      if (element.readyState >= HAVE_FUTURE_DATA) playback.buffer(false);
    }
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (halted) {
      element.pause();
    } else {
      // A refused autoplay or a play cut short by a new load is no media failure;
      // a real one arrives as the element's error event.
      element.play().catch(() => undefined);
    }
  }, [halted, src]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: src || undefined,
        muted: muted ?? false,
        controls: controls ?? false,
        playsInline: true,
        style: fit(stretch),
        onLoadedMetadata: () => onLoad?.(video.current?.duration ?? 0),
        onTimeUpdate: () => onProgress?.(video.current?.currentTime ?? 0),
        onWaiting: () => playback.buffer(true),
        onPlaying: () => playback.buffer(false),
        onCanPlay: () => playback.buffer(false),
        onEnded: playback.end,
        onError: () => {
          if (video.current?.error) playback.fail();
        },
      })}
    </View>
  );
}
