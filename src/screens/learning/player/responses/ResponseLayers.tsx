/*
 * Draws the layers that follow a judged answer and the end of an item, choosing them from the
 * view's flags. AnswerResponse shows what the response flow resolved and hands its finishResponse
 * to whatever is drawn, so the flow continues when that ends. Once the view turns the score on,
 * the plain "Next" and the score overlay both lead to goToNextMedia, while the mission video
 * leaves the player instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { hp, wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import { useAppSelector } from '#/store/hooks';
import { dataOf } from '#/store/records/apiResponse';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import { selectProgressValue } from '#/screens/learning/slices/progressSlice';
import oops from '#/assets/images/oops.png';
import { TryAgainLayer } from '#/screens/learning/player/TryAgainLayer';
import { DocumentBox } from './DocumentBox';
import { FullScreenVideo } from './FullScreenVideo';
import type { useResponseFlow } from './useResponseFlow';

interface Props {
  context: PlayerContext;
  flow: ReturnType<typeof useResponseFlow>;
  goToNextMedia: () => void;
}

/** The plain "Next" that stands while the score is on, also before its data came. */
function PlainNext({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Next"
      style={styles.plainNext}
      onPress={onPress}
    >
      <FontAwesomeIcon name="chevron-right" size={wp(1.8)} color={COLORS.BLACK} />
      <Text style={styles.plainNextText}>Next</Text>
    </TouchableOpacity>
  );
}

/** The layer under the question panel. */
export function PlainNextLayer({ context, goToNextMedia }: Omit<Props, 'flow'>) {
  return context.view.scoreVisible ? <PlainNext onPress={goToNextMedia} /> : null;
}

/** The response to the answer just judged: over the question panel. */
export function AnswerResponse({ context, flow }: Omit<Props, 'goToNextMedia'>) {
  const { view, mode } = context;
  const { success, finishResponse } = flow;
  // answerResult has three states, hence the strict comparisons: true and false each have a
  // response, and null, before judging or after the response, draws nothing.
  if (view.answerResult === true) {
    // The full-size wrapper stands even when success is absent, in which case it is empty.
    return (
      <View style={StyleSheet.absoluteFill}>
        {success?.kind === 'doc' && (
          <DocumentBox uri={success.uri} button="next" onDone={finishResponse} />
        )}
        {success && success.kind !== 'doc' && (
          <FullScreenVideo
            label="success response"
            source={success.kind === 'packaged' ? success.source : { uri: success.uri }}
            controls={success.kind === 'video'}
            spinnerColor={success.kind === 'video' ? mode.serverVideoSpinner : COLORS.WHITE}
            onDone={finishResponse}
          />
        )}
      </View>
    );
  }
  if (view.answerResult === false && mode.drawsFailure) {
    // The document gets finishResponse for its "X"; the try-again layer gets no callback, so it
    // has to be ended from outside this component.
    return flow.failureDocument ? (
      <DocumentBox uri={flow.failureDocument.uri} button="close" onDone={finishResponse} />
    ) : (
      <TryAgainLayer picture={oops} />
    );
  }
  return null;
}

/** The item's closing score, and the mission video after the last item. */
export function ClosingLayers({ context, flow, goToNextMedia }: Props) {
  const { view, mode } = context;
  const progress = useAppSelector(selectProgressValue);
  const data = dataOf(progress);
  // The score is held back while the coin is up, but only if the statistics came back with a
  // truthy status. Without one, the score shows even when the coin flag is set.
  const coinShown = view.coinAnimationVisible && !!flow.statistics.status;
  // Needs a capitalised local name, because JSX reads a lower-case tag as a built-in element.
  const { ScoreOverlay } = mode;
  // The mission video comes second so that it lies over a score still on screen. Its end and its
  // failure both leave with true.
  return (
    <>
      {view.scoreVisible && data && !coinShown && (
        <ScoreOverlay data={data} progressGifIndex={view.progressGifIndex} onNext={goToNextMedia} />
      )}
      {view.missionVideoUrl && (
        <FullScreenVideo
          label="mission video"
          source={{ uri: view.missionVideoUrl }}
          controls
          spinnerColor={COLORS.APP_SECONDARY_COLOR}
          onDone={() => context.leave(true)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  plainNext: {
    position: 'absolute',
    top: hp(3),
    right: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(1),
  },
  plainNextText: { color: COLORS.BLACK, fontSize: wp(1.8), marginLeft: wp(0.6) },
});
