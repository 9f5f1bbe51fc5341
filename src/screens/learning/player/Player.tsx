/*
 * Puts the whole player on screen for one mode: media stage, question panel, answer feedback,
 * closing layers and exit dialog. The view state from usePlayerView and the mode go into one
 * context, which the hooks below share. Media steps come from the sequence, answer handlers from
 * useAnswers and feedback from the response flow, and the JSX hands these on to the layers.
 * Overlapping layers are drawn in source order, so a later sibling covers an earlier one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSessionExpiryCheck } from '#/components/ScreenFrame/sessionExpiryCheck';
import { COLORS } from '#/components/theme/colors';
import { ConfirmDialog } from '#/components/widgets/ConfirmDialog/ConfirmDialog';
import thinking from '#/assets/GIF/thinking.gif';
import { MediaStage } from './media/MediaStage';
import { useMediaSequence } from './media/useMediaSequence';
import { usePlayerContext } from './playerContext';
import type { PlayerMode } from './playerMode';
import { usePlayerView } from './playerView';
import { TryAgainLayer } from './TryAgainLayer';
import { QuestionPanel } from './questions/QuestionPanel';
import { useAnswers } from './questions/useAnswers';
import { useQuestionSet } from './questions/useQuestionSet';
import { CoinPicture } from './responses/CoinPicture';
import { AnswerResponse, ClosingLayers, PlainNextLayer } from './responses/ResponseLayers';
import { useResponseFlow } from './responses/useResponseFlow';
import { useScoreRequests } from './responses/useScoreRequests';

/** Asks once whether the session holds, where the mode wants it. */
function SessionCheck() {
  // The hook sits in a component of its own because hooks can't be called conditionally: Player
  // mounts this component just when mode.checksSession is set.
  useSessionExpiryCheck({ once: true, absentExpires: true });
  return null;
}

/** One property's media, each followed by its questions; both players are this screen. */
export function Player({ mode }: { mode: PlayerMode }) {
  const state = usePlayerView();
  const { view } = state;
  // The context has to exist before the hooks that take it, and the media sequence before
  // useAnswers, which needs its itemId.
  const context = usePlayerContext(mode, state);
  useScoreRequests(context);
  const sequence = useMediaSequence(context);
  useQuestionSet(context);
  const answers = useAnswers(context, sequence.itemId);
  const flow = useResponseFlow(context);

  // The coin animation hides the panel even while questionsVisible stays true, and an empty
  // question list draws no panel.
  const panelShown =
    view.questionsVisible && !view.coinAnimationVisible && view.workingQuestions.length > 0;
  // The coin also waits for a truthy status in the statistics state. Until that arrives, neither
  // panel nor coin is drawn, since coinAnimationVisible already hides the panel.
  const coinShown = view.coinAnimationVisible && !!flow.statistics.status;
  const { exitDialog } = mode;
  return (
    <View style={styles.screen}>
      {mode.checksSession && <SessionCheck />}
      <MediaStage context={context} sequence={sequence} />
      {(context.mediaListLoading || view.mediaLoading) && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.APP_SECONDARY_COLOR}
          />
        </View>
      )}
      <PlainNextLayer context={context} goToNextMedia={sequence.goToNextMedia} />
      {panelShown && <QuestionPanel view={view} mode={mode} handlers={answers} />}
      <AnswerResponse context={context} flow={flow} />
      <ClosingLayers context={context} flow={flow} goToNextMedia={sequence.goToNextMedia} />
      {coinShown && <CoinPicture />}
      {view.noAnswerVisible && (
        <TryAgainLayer
          picture={thinking}
          line="You didn’t select any answer Give this question a try you can definitely do it."
        />
      )}
      <ConfirmDialog
        visible={view.exitModalVisible}
        question={exitDialog.question}
        detail={exitDialog.detail}
        yesFirst={exitDialog.yesFirst}
        heightPercent={exitDialog.heightPercent}
        questionPercent={exitDialog.questionPercent}
        onNo={answers.closeExitDialog}
        onYes={answers.closeQuestionPanel}
      />
    </View>
  );
}

/**
 * The centre layer fills the whole screen, so its pointerEvents="none" is what lets touches reach
 * the stage under the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
