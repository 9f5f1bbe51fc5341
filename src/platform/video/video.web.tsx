import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CSSProperties } from 'react';
import type { VideoPlayerProps } from './types';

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
  paused,
  muted,
  controls,
  stretch,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  control,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const src = asset !== undefined ? String(asset) : uri;
  // A browser's ended video starts over when told to play: it stays still until a seek.
  const [ended, setEnded] = useState(false);
  const halted = paused || ended;

  useEffect(() => {
    setEnded(false);
    onLoadStart?.();
    // React drops what the element reports before it is on the page, and a slow render can
    // outlast a load from the cache: read what happened from the element itself.
    const element = video.current;
    if (element?.error) {
      onError?.();
    } else if (element && element.readyState >= HAVE_METADATA) {
      onLoad?.(element.duration);
      if (element.readyState >= HAVE_FUTURE_DATA) onBuffer?.(false);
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

  useImperativeHandle(
    control,
    () => ({
      seek: seconds => {
        setEnded(false);
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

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
        onWaiting: () => onBuffer?.(true),
        onPlaying: () => onBuffer?.(false),
        onCanPlay: () => onBuffer?.(false),
        onEnded: () => {
          setEnded(true);
          onEnd?.();
        },
        onError: () => {
          if (video.current?.error) onError?.();
        },
      })}
    </View>
  );
}
