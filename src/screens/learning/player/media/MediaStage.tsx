/*
 * Decides whether the pre-asset or the item itself is on stage and joins the drawing of it to the
 * media sequence. Player events go out through send and change the view, which comes back as props
 * for MediaView and MediaControls. The key on MediaView joins the media index with "pre" or
 * "item", so moving from a pre-asset to its item mounts a fresh player even though the index stays
 * the same.
 */
import { StyleSheet, View } from 'react-native';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import { ControlButton } from './ControlButton';
import { controlLook } from './controlLook';
import { MediaControls } from './MediaControls';
import { mediaTarget, preAssetOf } from './mediaTarget';
import type { MediaTarget } from './mediaTarget';
import { MediaView } from './MediaView';
import type { useMediaSequence } from './useMediaSequence';

interface MediaStageProps {
  context: PlayerContext;
  sequence: ReturnType<typeof useMediaSequence>;
}

/** The item (or its pre-asset) with its controls, and the back chevron in every case. */
export function MediaStage({ context, sequence }: MediaStageProps) {
  const { mode, view, send, item } = context;
  // The end of an item arms preAssetPending again while its questions or score are still to come.
  // The three visibility checks keep the pre-asset from reappearing beneath them; it shows once
  // they are gone and the item is back.
  const showPreAsset =
    mode.mediaByKind &&
    view.preAssetPending &&
    preAssetOf(item) !== undefined &&
    !view.questionsVisible &&
    !view.coinAnimationVisible &&
    !view.scoreVisible;
  const target: MediaTarget | undefined = item
    ? mediaTarget(item, showPreAsset, mode.mediaByKind)
    : undefined;
  // Passing a pre-asset just uncovers its item. Passing the item runs handleMediaEnd, which logs
  // the end and leads to questions, score or the next item.
  const done = target?.isPreAsset
    ? () => send({ type: 'preAssetDone' })
    : () => sequence.handleMediaEnd(sequence.itemId);

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Without an address there is nothing to load: no player, so no spinner that never stops. */}
      {target && target.uri !== '' && (
        <MediaView
          key={`${view.mediaIndex}-${target.isPreAsset ? 'pre' : 'item'}`}
          target={target}
          paused={view.paused}
          soundOn={view.soundOn}
          mediaLoading={view.mediaLoading}
          playerRef={sequence.player}
          onLoadStart={() => send({ type: 'mediaLoadStarted' })}
          onLoad={() => send({ type: 'mediaLoaded' })}
          onProgress={seconds => send({ type: 'mediaProgressed', seconds })}
          onError={() => send({ type: 'mediaFailed', isPreAsset: target.isPreAsset })}
          onDone={done}
        />
      )}
      {(target || mode.controlsWithoutItem) && (
        <MediaControls
          kind={target?.kind ?? 'video'}
          isPreAsset={target?.isPreAsset ?? false}
          view={view}
          onToggleSound={sequence.toggleSound}
          onTogglePause={sequence.togglePause}
          onReplay={sequence.replayMedia}
          onNext={done}
        />
      )}
      <View style={controlLook.topLeft}>
        <ControlButton
          icon="chevron-left"
          name="Back"
          solid={target?.kind === 'audio' || target?.kind === 'doc'}
          onPress={context.goBack}
        />
      </View>
    </View>
  );
}
