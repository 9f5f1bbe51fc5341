import type { PlayerView } from '#/screens/learning/player/viewState';

/** Names the question on the panel; an answer given to another question is stale. */
export const answerKey = (view: PlayerView) => {
  const question = view.workingQuestions[view.questionIndex];
  return question ? `${view.mediaIndex}/${view.questionIndex}/${String(question._id)}` : undefined;
};
