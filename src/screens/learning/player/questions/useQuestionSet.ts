import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import { storedAnswer } from '../../../../store/records/apiResponse';
import type { Question } from '../../../../store/records/learningPath';
import { readRecord, readRecords } from '../../../../store/records/readers';
import { shuffleArray } from '../../helpers/shuffleArray';
import { isPlayable } from '../judging';
import { afterMediaEnd } from '../media/useMediaSequence';
import type { PlayerContext } from '../playerContext';

/**
 * deriveQuestions: the questions the child gets, in play order. The order is
 * drawn once per fetched answer; re-deriving only drops the marks.
 */
export function useQuestionSet({
  mode,
  view,
  patch,
  send,
  isTherapistView,
  isLastItem,
}: PlayerContext) {
  const fetched = useAppSelector(state => state.getAllQuestions.getAllQuestions);
  const loading = useAppSelector(state => state.getAllQuestions.loading);
  const ordered = useRef<{ answer: unknown; list: Question[] }>(undefined);
  const derivedFrom = useRef<unknown>(undefined);

  useEffect(() => {
    derive();
    // An item that ended while its questions were on their way goes on once they are in.
    if (view.endPending && !loading) {
      patch(current => ({ endPending: false, ...afterMediaEnd(current, isLastItem) }));
    }
    // The set is derived again on these changes, as the panel expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    fetched,
    loading,
    view.paused,
    view.mediaIndex,
    view.answerResult,
    view.endPending,
    isTherapistView,
  ]);

  function derive() {
    const list = readRecords<Question>(readRecord(storedAnswer(fetched)?.data)?.result);
    const fresh = derivedFrom.current !== fetched;
    derivedFrom.current = fetched;
    if (isTherapistView !== false || list.length === 0) {
      send({ type: 'questionsDerived', questions: [], fresh });
      return;
    }
    if (ordered.current?.answer !== fetched) {
      ordered.current = {
        answer: fetched,
        list: mode.shufflesQuestions ? shuffleArray([...list]) : list,
      };
    }
    // Questions the panel cannot draw or the child cannot answer are left out.
    const asked = ordered.current.list.filter(
      question =>
        question.enable === true && question.isCompleted === false && isPlayable(question),
    );
    send({ type: 'questionsDerived', questions: asked, fresh });
  }
}
