import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from '#/platform/video/types';

/** Where screens moved a video, in order; emptied after each test. */
export const seeks: number[] = [];

/** The test id of the video the fake draws for that source. */
export const videoId = (source: string | number) => `video ${source}`;

/** Matches every video the fake draws, whatever its source. */
export const ANY_VIDEO = /^video /;

/**
 * The video adapter's stand-in: its props on a view named by its source, so a
 * test fires its events, and each `seek` kept in `seeks`.
 */
export function FakeVideo({ control, ...props }: VideoPlayerProps) {
  useImperativeHandle(control, () => ({ seek: (seconds: number) => seeks.push(seconds) }));
  return createElement(View, { testID: videoId(props.asset ?? props.uri), ...props });
}
