/*
 * Lays the elapsed time, sound, replay, pause and "Next" buttons over the bottom corners of the
 * media. It holds no state: the player view decides which buttons appear, and each press goes to a
 * callback from the stage. A picture gets "Next" alone, since it has no sound, time or end of its
 * own.
 */
import { Text, View } from 'react-native';
import { getVideoTime } from '#/lib/videoTime';
import type { PlayerView } from '#/screens/learning/player/viewState';
import { ControlButton } from './ControlButton';
import { controlLook, lookFor } from './controlLook';
import type { MediaKind } from './mediaTarget';

interface MediaControlsProps {
  kind: MediaKind;
  isPreAsset: boolean;
  view: PlayerView;
  onToggleSound: () => void;
  onTogglePause: () => void;
  onReplay: () => void;
  onNext: () => void;
}

/** The bottom controls over audio, video and pictures; none while the item loads. */
export function MediaControls({
  kind,
  isPreAsset,
  view,
  onToggleSound,
  onTogglePause,
  onReplay,
  onNext,
}: MediaControlsProps) {
  // A document gets its own "Next" from MediaView, so a second one here would double it. A failed
  // load also clears mediaLoading, which brings the controls back.
  if (view.mediaLoading || kind === 'doc') {
    return null;
  }
  const solid = kind === 'audio';
  const look = lookFor(solid);
  if (kind === 'image') {
    return (
      <View style={controlLook.bottomRight}>
        <ControlButton
          icon="chevron-right"
          label="Next"
          name="Next"
          solid={false}
          onPress={onNext}
        />
      </View>
    );
  }
  // An item that ended before the last one has mediaEnded true and lastMediaFinished false, so
  // "Replay" takes the place of "Pause". Past the last item both are true and neither button
  // shows.
  const replay = !isPreAsset && view.mediaEnded && !view.lastMediaFinished;
  return (
    <>
      <View style={controlLook.bottomLeft}>
        <View style={look.box}>
          <Text style={{ color: look.color }}>{getVideoTime(view.elapsedSeconds)}</Text>
        </View>
        <ControlButton
          icon={view.soundOn ? 'volume-up' : 'volume-mute'}
          name={view.soundOn ? 'Sound off' : 'Sound on'}
          solid={solid}
          onPress={onToggleSound}
        />
      </View>
      <View style={controlLook.bottomRight}>
        {replay && (
          <ControlButton
            icon="redo"
            label="Replay"
            name="Replay"
            solid={solid}
            onPress={onReplay}
          />
        )}
        {!view.mediaEnded && (
          <ControlButton
            icon={view.paused ? 'play' : 'pause'}
            label={view.paused ? 'Play' : 'Pause'}
            name={view.paused ? 'Play' : 'Pause'}
            solid={solid}
            onPress={onTogglePause}
          />
        )}
      </View>
    </>
  );
}
