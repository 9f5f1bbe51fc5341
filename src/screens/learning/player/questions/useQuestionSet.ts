import { useEffect, useRef } from 'react';
import { useAppSelector } from '#/store/hooks';
import { resultOf } from '#/store/records/apiResponse';
import type { Question } from '#/store/records/learningPath';
import { readRecords } from '#/lib/readers';
import { shuffleArray } from '#/lib/shuffleArray';
import { isPlayable } from '#/screens/learning/player/judging';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import {
  selectQuestionsLoading,
  selectQuestionsValue,
} from '#/screens/learning/slices/questionsSlice';

/**
 * deriveQuestions: the questions the child gets, in play order. The order is
 * drawn once per fetched answer; re-deriving only drops the marks.
 */
export function useQuestionSet({ mode, view, send, isTherapistView, isLastItem }: PlayerContext) {
  const fetched = useAppSelector(selectQuestionsValue);
  const loading = useAppSelector(selectQuestionsLoading);
  const ordered = useRef<{ answer: unknown; list: Question[] }>(undefined);
  const derivedFrom = useRef<unknown>(undefined);

  const { shufflesQuestions } = mode;
  const { paused, mediaIndex, answerResult, endPending } = view;
  // Derived again on a new set and on `paused`, `mediaIndex` and `answerResult`, as the panel expects.
  useEffect(() => {
    const list = readRecords<Question>(resultOf(fetched));
    const fresh = derivedFrom.current !== fetched;
    derivedFrom.current = fetched;
    if (isTherapistView !== false || list.length === 0) {
      send({ type: 'questionsDerived', questions: [], fresh });
      return;
    }
    if (ordered.current?.answer !== fetched) {
      ordered.current = {
        answer: fetched,
        list: shufflesQuestions ? shuffleArray([...list]) : list,
      };
    }
    // Questions the panel cannot draw or the child cannot answer are left out.
    const asked = ordered.current.list.filter(
      question =>
        question.enable === true && question.isCompleted === false && isPlayable(question),
    );
    send({ type: 'questionsDerived', questions: asked, fresh });
  }, [fetched, paused, mediaIndex, answerResult, isTherapistView, shufflesQuestions, send]);

  // An item that ended while its questions were on their way goes on once they are in.
  useEffect(() => {
    if (endPending && !loading) {
      send({ type: 'questionsArrived', isLastItem });
    }
  }, [endPending, loading, isLastItem, send]);
}
