/*
 * Plays one video, remote or packaged, over its whole parent and reports through onDone when
 * playback ends or fails. The player's load events drive a spinner laid on top, which lets touches
 * through to the video controls.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VideoPlayer } from '#/platform/video/video';
import type { VideoSource } from './packagedVideos';

interface FullScreenVideoProps {
  source: VideoSource;
  controls?: boolean;
  spinnerColor: string;
  /** Played to its end, or could not be played: either way the flow moves on. */
  onDone: () => void;
  label: string;
}

/** A response or mission video over the whole screen, at full volume. */
export function FullScreenVideo({
  source,
  controls,
  spinnerColor,
  onDone,
  label,
}: FullScreenVideoProps) {
  // Starts false, so the spinner waits for onLoadStart instead of showing from the first render.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.layer} accessibilityLabel={label}>
      <VideoPlayer
        uri={'uri' in source ? source.uri : ''}
        asset={'asset' in source ? source.asset : undefined}
        controls={controls}
        stretch
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onEnd={onDone}
        onError={() => {
          // A failure can come before onLoad, so the spinner is cleared here too; otherwise it
          // would turn for as long as the parent keeps this mounted.
          setLoading(false);
          onDone();
        }}
      />
      {loading && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
