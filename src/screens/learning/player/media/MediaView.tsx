/*
 * Picks the viewer for the target's kind and turns what that viewer reports into the shared media
 * events. Audio and video run through the same player props, while documents and pictures have no
 * playback and are passed by a "Next" button. That button is drawn here for a document and by
 * MediaControls for a picture.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import audioWave from '#/assets/animations/audioWave.json';
import { COLORS } from '#/components/theme/colors';
import { wp } from '#/components/widgets/screenSize';
import { LottieAnimation } from '#/platform/animation/LottieAnimation';
import { PdfViewer } from '#/components/pdf/pdfViewer';
import { VideoPlayer } from '#/platform/video/video';
import type { VideoControl } from '#/platform/video/types';
import { ControlButton } from './ControlButton';
import { controlLook } from './controlLook';
import type { MediaTarget } from './mediaTarget';

interface MediaEvents {
  onLoadStart: () => void;
  onLoad: () => void;
  onProgress: (seconds: number) => void;
  /** The item or pre-asset cannot be played. */
  onError: () => void;
  /** Played to its end, or passed with "Next". */
  onDone: () => void;
}

interface MediaViewProps extends MediaEvents {
  target: MediaTarget;
  paused: boolean;
  soundOn: boolean;
  mediaLoading: boolean;
  /**
   * Reaches the player for audio and video alone; useMediaSequence seeks to 0 through it on a
   * restart.
   */
  playerRef: Ref<VideoControl>;
}

/** The current item or pre-asset, filling the screen, drawn by its kind. */
export function MediaView({
  target,
  paused,
  soundOn,
  mediaLoading,
  playerRef,
  onLoadStart,
  onLoad,
  onProgress,
  onError,
  onDone,
}: MediaViewProps) {
  // Shared by the audio and video cases, so pause, mute and seeking work alike in both. The view
  // stores soundOn, hence the negation for muted.
  const player = {
    uri: target.uri,
    paused,
    muted: !soundOn,
    control: playerRef,
    onLoadStart,
    onLoad,
    onProgress,
    onError,
    onEnd: onDone,
  };
  switch (target.kind) {
    // MediaControls returns nothing for a document, so without this button the reader could not
    // move on.
    case 'doc':
      return (
        <>
          <PdfViewer
            uri={target.uri}
            style={StyleSheet.absoluteFill}
            spinnerColor={COLORS.APP_SECONDARY_COLOR}
            onError={onError}
          />
          <View style={controlLook.bottomRight}>
            <ControlButton icon="chevron-right" label="Next" name="Next" solid onPress={onDone} />
          </View>
        </>
      );
    // The player is a thin strip that supplies the sound; the wave is what the user watches, and
    // it halts with the same paused flag.
    case 'audio':
      return (
        <View style={styles.audio}>
          <VideoPlayer {...player} style={styles.strip} />
          {!mediaLoading && (
            <LottieAnimation source={audioWave} loop autoPlay paused={paused} style={styles.wave} />
          )}
        </View>
      );
    // A picture reports itself loaded when it is laid out, not when its bytes arrive, which clears
    // any mediaLoading left by the item before it.
    case 'image':
      return (
        <Image
          accessibilityLabel="picture"
          source={{ uri: target.uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLayout={onLoad}
          onError={onError}
        />
      );
    default:
      return <VideoPlayer {...player} stretch style={StyleSheet.absoluteFill} />;
  }
}

const styles = StyleSheet.create({
  audio: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', height: wp(1) },
  wave: { width: wp(80), height: wp(30) },
});
