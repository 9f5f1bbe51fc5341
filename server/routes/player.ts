/*
 * Answers what the media player asks for: media, questions, statistics, mission completion and the
 * lesson files. Question progress and pretest answers sit in a PlayerState tied to the server's
 * state object, while property completion is written to the shared state itself. An answer posted
 * to a statistics route therefore changes what later question and user statistics calls return.
 * The JSON calls the player makes need a live session; the lesson files and the test helper do
 * not.
 */
import { apiGet as get, apiPost as post } from '../apiRoutes';
import { pagedPdf } from '../media/pdf';
import { publicAddress } from '../publicAddress';
import { rawAnswer } from '../reply';
import type { Route, RouteContext } from '../router';
import { LESSON_DOCUMENTS, seedMedia, seedQuestions, type StandInQuestion } from '../seed/media';
import { MISSION_IDS, MISSION_VIDEO } from '../seed/spaces';
import { withUser } from '../sessions';
import type { StandInState } from '../state';
import { serverMedia } from '../staticFiles';
import { isMissionCompleted } from './spaces';

interface Answered {
  mediaId: string;
  questionId: string;
  isCorrectAnswer: boolean;
}

/** The player's part of the stand-in state; a reset state starts with a fresh one. */
interface PlayerState {
  media: ReturnType<typeof seedMedia>;
  questions: StandInQuestion[];
  /** Questions answered right by the kid: no longer asked. */
  completed: Set<string>;
  pretestAnswers: Answered[];
}

/**
 * Keyed by the state object, so replacing the state on a reset drops this progress too, with no
 * reset code here.
 */
const players = new WeakMap<StandInState, PlayerState>();

function playerState(state: StandInState): PlayerState {
  // Seeded on first use; later calls with the same state share this object and its changes.
  let player = players.get(state);
  if (!player) {
    player = {
      media: seedMedia(),
      questions: seedQuestions(),
      completed: new Set(),
      pretestAnswers: [],
    };
    players.set(state, player);
  }
  return player;
}

const withAddresses = <T>(ctx: RouteContext, value: T): T =>
  JSON.parse(JSON.stringify(value), (key, field) =>
    (key === 'videoURL' || key === 'assetURL') && typeof field === 'string'
      ? publicAddress(ctx, field)
      : field,
  );

const bodyOf = (ctx: RouteContext) => (ctx.body ?? {}) as Record<string, unknown>;

/** The kid answered every question of the property's media: the property is completed. */
function recordRight(
  ctx: RouteContext,
  player: PlayerState,
  question: StandInQuestion,
  propertyId: unknown,
) {
  // Recorded before the property lookup, so a right answer counts even if the property id is
  // unknown. As a set, it counts a repeated right answer once.
  player.completed.add(question._id);
  const property = ctx.state.properties.find(candidate => candidate._id === propertyId);
  if (!property) {
    return;
  }
  // Takes in the questions of all the property's media, not just the one being answered.
  const asked = player.questions.filter(entry => property.media.includes(entry.mediaId));
  const done = asked.filter(entry => player.completed.has(entry._id)).length;
  // The count shown never passes questionCount: with 3 questions done and a questionCount of 2 it
  // stays at 2.
  property.answeredQuestionCount = Math.min(done, property.questionCount);
  // Without the length check, a property with no questions would complete at once, as 0 equals 0.
  if (asked.length > 0 && done === asked.length) {
    property.isCompleted = true;
  }
}

function statisticsAnswer(ctx: RouteContext, pretest: boolean) {
  const player = playerState(ctx.state);
  const record = bodyOf(ctx);
  const question = player.questions.find(entry => entry._id === record.question);
  // Checked before anything is recorded, so a refused record leaves no trace.
  if (!question || typeof record.isCorrectAnswer !== 'boolean') {
    return ctx.failure(400, 'A statistics record needs a known question and isCorrectAnswer');
  }
  if (record.isCorrectAnswer) {
    recordRight(ctx, player, question, record.properties);
  }
  if (pretest) {
    player.pretestAnswers.push({
      mediaId: question.mediaId,
      questionId: question._id,
      isCorrectAnswer: record.isCorrectAnswer,
    });
  }
  // Comes after the recording above, so the answer still counts towards completion and the pretest
  // although the reply has status false.
  if (question.refusesStatistics) {
    return ctx.json(200, { status: false, message: 'Statistics are not kept for this question' });
  }
  const points = pretest && record.isCorrectAnswer ? { points: 5 } : {};
  return ctx.success('Statistics added', undefined, points);
}

export const playerRoutes: Route[] = [
  post(
    '/media/get-media-details-by-id-for-mobile',
    withUser(ctx => {
      const ids = bodyOf(ctx).media;
      if (!Array.isArray(ids)) {
        return ctx.failure(400, 'media must be a list of ids');
      }
      const { media } = playerState(ctx.state);
      // Results follow the order of the requested ids, and unknown ids drop out: asking for b, x,
      // a gives b, a when x does not exist.
      const result = ids.flatMap(id => media.filter(entry => entry._id === id));
      return ctx.success('Media', { result: withAddresses(ctx, result) });
    }),
  ),
  get(
    '/media/get-enabled-questions-for-mobile',
    withUser(ctx => {
      const player = playerState(ctx.state);
      // Completed questions stay in the list, marked by isCompleted; the two fields the server
      // keeps for itself are taken out.
      const result = player.questions
        .filter(question => question.mediaId === ctx.query.id)
        .map(({ mediaId: _media, refusesStatistics: _refuses, ...question }) => ({
          ...question,
          isCompleted: player.completed.has(question._id),
        }));
      return ctx.success('Questions', { result: withAddresses(ctx, result) });
    }),
  ),
  post(
    '/statistics/add-statistics',
    withUser(ctx => statisticsAnswer(ctx, false)),
  ),
  post(
    '/statistics/add-statistics-pretest',
    withUser(ctx => statisticsAnswer(ctx, true)),
  ),
  post(
    '/statistics/get-user-statistics',
    withUser(ctx => {
      const answers = playerState(ctx.state).pretestAnswers.filter(
        entry => entry.mediaId === bodyOf(ctx).media,
      );
      const correct = answers.filter(entry => entry.isCorrectAnswer).length;
      // Each attempt counts, repeats included: 3 right out of 4 gives 75 percent. With no attempts
      // the percentage is 0, where the division would give NaN.
      return ctx.success('User statistics', {
        totalAttemptedQuestion: answers.length,
        correctQuestion: correct,
        wrongQuestion: answers.length - correct,
        percentage: answers.length ? (correct / answers.length) * 100 : 0,
      });
    }),
  ),
  get(
    '/progress/get-status-of-mission-completion',
    withUser(ctx => {
      const missionId = ctx.query.mission;
      // Only the second mission has a video of its own.
      const video =
        missionId === MISSION_IDS.takingTurns
          ? { videoUrl: publicAddress(ctx, MISSION_VIDEO) }
          : {};
      return ctx.json(200, {
        status: true,
        message: 'Mission status',
        isMissionCompleted: isMissionCompleted(ctx.state, missionId ?? ''),
        ...video,
      });
    }),
  ),
  ...Object.entries(LESSON_DOCUMENTS).map(([name, document]) => ({
    method: 'GET' as const,
    path: `/media/lesson/${name}`,
    // The PDF is built anew on each request, its page titles numbered from 1.
    handler: async () =>
      rawAnswer(
        200,
        'application/pdf',
        await pagedPdf(
          document.title,
          document.pages.map((lines, index) => ({
            title: `${document.title} (${index + 1})`,
            lines,
          })),
        ),
      ),
  })),
  ...[
    'hello-video.mp4',
    'name-video.mp4',
    'turn-video.mp4',
    'hello-song.mp3',
    'name-song.mp3',
    'wave-picture.png',
    'turn-picture.png',
  ].map(name => ({
    method: 'GET' as const,
    path: `/media/lesson/${name}`,
    handler: () => serverMedia,
  })),
  {
    // Flows reach a mission's end without playing all of it: every other property is done.
    method: 'POST',
    path: '/__test__/complete-properties-but',
    handler: ctx => {
      const keep = bodyOf(ctx).property;
      const target = ctx.state.properties.find(property => property._id === keep);
      // Goes from the kept property to its space, then to that space's mission, and collects all
      // spaces of that mission.
      const spaceIds = ctx.state.spaces
        .filter(
          space =>
            space.missionId === ctx.state.spaces.find(s => s._id === target?.spaceId)?.missionId,
        )
        .map(space => space._id);
      // The kept property is skipped, not reopened: if it was already completed it stays so.
      ctx.state.properties
        .filter(property => property !== target && spaceIds.includes(property.spaceId))
        .forEach(property => {
          property.isCompleted = true;
        });
      return ctx.success('Properties completed');
    },
  },
];
