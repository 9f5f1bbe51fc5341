import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import type { VideoPlayerProps } from './types';

type Reports = Pick<
  VideoPlayerProps,
  'paused' | 'control' | 'onLoadStart' | 'onBuffer' | 'onEnd' | 'onError'
>;

interface Element {
  /** The address or packaged asset the element plays. */
  source: unknown;
  /** Whether the element on the page has already failed to load `source`. */
  failedOnPage: () => boolean;
  /** Moves the element's playing position. */
  moveTo: (seconds: number) => void;
}

// No address, undefined included, has failed yet.
const NONE_TOLD = Symbol('no failure told');

/**
 * What both video adapters report beyond their element's own events: a
 * missing or empty address is a failure, each address fails once, a failed
 * video never says it loads or buffers (which would bring back a spinner that
 * its failure took away), and an ended video stays still until a seek.
 */
export function usePlayback(
  { paused, control, onLoadStart, onBuffer, onEnd, onError }: Reports,
  { source, failedOnPage, moveTo }: Element,
) {
  // A browser's ended video starts over when told to play: it stays still until a seek.
  const [ended, setEnded] = useState(false);
  useEffect(() => setEnded(false), [source]);

  // Each address's failure is told once, whether the element reports it or it is read below.
  const failureTold = useRef<unknown>(NONE_TOLD);
  const fail = () => {
    if (failureTold.current !== source) {
      failureTold.current = source;
      onError?.();
    }
  };
  // React drops what an element reports before it is on the page: once there, the
  // element still tells. With no address nothing loads, and nothing tells.
  const failEarly = useEffectEvent(() => {
    if (source === undefined || source === null || source === '' || failedOnPage()) {
      fail();
    }
  });
  useEffect(() => failEarly(), [source]);

  useImperativeHandle(
    control,
    () => ({
      // A page's <video> throws on a position that is not a finite number.
      seek: seconds => {
        if (Number.isFinite(seconds)) {
          setEnded(false);
          moveTo(seconds);
        }
      },
    }),
    // The element behind `moveTo` lives as long as the adapter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const failed = () => failureTold.current === source;
  return {
    halted: Boolean(paused) || ended,
    fail,
    loadStart: () => {
      if (!failed()) {
        onLoadStart?.();
      }
    },
    // An element with nothing to play still says it waits when told to play.
    buffer: (isBuffering: boolean) => {
      if (!(isBuffering && failed())) {
        onBuffer?.(isBuffering);
      }
    },
    end: () => {
      setEnded(true);
      onEnd?.();
    },
  };
}
