/*
 * Runs the player screens against a mocked server and follows what comes after a submitted answer:
 * the response, the coin step, the next question or item, and the mission's end. Each test serves
 * its data, opens the player, answers or plays to the end, then moves time and fires video events
 * by hand. The order matters, since settle lets pending answers arrive before wait runs a timed
 * step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import {
  answerRight,
  answerWrong,
  item,
  openPanel,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
  submit,
  video,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';
import { ok } from '#/test/msw/answers';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { QuestionScreen } from '#/screens/learning/QuestionScreen/QuestionScreen';
import { QuestionScreenPreTest } from '#/screens/learning/QuestionScreenPreTest/QuestionScreenPreTest';

// With the video module replaced nothing plays by itself, so the tests end or fail a video by
// firing its event.
jest.mock('#/platform/video/video');

const random = jest.spyOn(Math, 'random');
// 0.99 of five generic entries gives index 4, past the four packaged videos, so by default no
// success video is drawn. Setting it before each test also undoes the 0.79 used below.
beforeEach(() => {
  random.mockReturnValue(0.99);
});
withPlayerTimers();

const serverVideo = { responseFileType: 'video', videoURL: 'https://media.test/yay' };
const document = (name: string) => ({
  responseFileType: 'doc',
  videoURL: `https://media.test/${name}`,
});
/**
 * The submit button stands for the whole panel: when it is not rendered, the panel counts as
 * hidden.
 */
const panelShown = () => screen.queryByRole('button', { name: 'Submit the answer' }) !== null;

describe('the success response', () => {
  it('plays the server’s video; its end gives the coin for 3000 ms, then the next question', async () => {
    await openPanel([
      questions.single({ successResponseID: serverVideo }),
      questions.single({ question: 'Second' }),
    ]);
    answerRight('single');
    submit();
    await settle();
    // The panel stays mounted beneath the response and goes away only for the coin step checked
    // below.
    expect(panelShown()).toBe(true);
    fireEvent(video('https://media.test/yay'), 'end');
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
    expect(panelShown()).toBe(false);
    await wait(3000);
    // The number in front of the text shows that the question index moved, not just that the panel
    // returned.
    expect(screen.getByText('2. Second')).toBeTruthy();
  });

  it('shows the server’s document until its arrow is pressed', async () => {
    await openPanel([questions.single({ successResponseID: document('well-done') })]);
    answerRight('single');
    submit();
    await settle();
    expect(screen.getByTestId('pdf-viewer')).toHaveProp('uri', 'https://media.test/well-done');
    // Ten seconds outlast both the 3000 ms coin and the 4500 ms "oops", so a document ended by
    // either timer would fail here.
    await wait(10000);
    expect(screen.queryByLabelText('coin')).toBeNull();
    press('Continue');
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
  });

  it('draws a packaged success video at the arrow for four of the five generic entries', async () => {
    await openPanel([questions.single()]);
    // Index floor(0.79 × 5) = 3 is the fourth and last packaged video. The value is set after the
    // panel opened, so it governs the draw made at submit.
    random.mockReturnValue(0.79);
    answerRight('single');
    submit();
    await settle();
    // The packaged import is a string under test, so it is passed on as the video's address and
    // shows up in the test id.
    expect(screen.getByTestId('video test-file-stub')).toBeTruthy();
  });

  // In all three cases the question yields no drawable response and the 0.99 draw yields no
  // packaged video, so the coin must come without any event being fired.
  it.each([
    ['no response and the fifth draw', undefined],
    [
      'a response of a kind it cannot draw',
      { responseFileType: 'gif', videoURL: 'https://x.test/a' },
    ],
    ['a video response without an address', { responseFileType: 'video' }],
  ])('with %s, moves on at once', async (_, successResponseID) => {
    await openPanel([questions.single({ successResponseID })]);
    answerRight('single');
    submit();
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
  });

  it('moves on when the response video cannot be played', async () => {
    await openPanel([questions.single({ successResponseID: serverVideo })]);
    answerRight('single');
    submit();
    await settle();
    fireEvent(video('https://media.test/yay'), 'error');
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
  });
});

describe('the coin step', () => {
  it('waits for a statistics answer that comes after the response ended', async () => {
    // The response is over at once because there is nothing to play, while the statistics answer
    // takes another 200 ms; this opens the gap the test looks at.
    const late = async () => {
      await delay(200);
      return HttpResponse.json(ok());
    };
    await openPanel([questions.single(), questions.single({ question: 'Second' })], {
      statistics: late,
    });
    answerRight('single');
    submit();
    await settle();
    // During the gap there is neither coin nor panel: the coin depends on the status still to
    // come, and the panel must not flash up before it.
    expect(screen.queryByLabelText('coin')).toBeNull();
    expect(panelShown()).toBe(false);
    await wait(200);
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
    await wait(3000);
    expect(screen.getByText('2. Second')).toBeTruthy();
  });

  // A missing status has to behave like false. No wait follows the submit, so a coin pause of 3000
  // ms would make the last check fail.
  it.each([
    ['status false', { status: false, message: 'No' }],
    ['no status', { message: 'Odd' }],
  ])('with %s, shows no coin and brings the panel back at once', async (_, statistics) => {
    await openPanel([questions.single(), questions.single({ question: 'Second' })], { statistics });
    answerRight('single');
    submit();
    await settle();
    expect(screen.queryByLabelText('coin')).toBeNull();
    expect(screen.getByText('2. Second')).toBeTruthy();
  });

  it('brings the panel back when the statistics post fails', async () => {
    await openPanel([questions.single(), questions.single({ question: 'Second' })], {
      // A failed post must not leave the child without a panel; the question still advances
      // because the answer itself was right.
      statistics: () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
    });
    answerRight('single');
    submit();
    await settle();
    expect(screen.getByText('2. Second')).toBeTruthy();
  });
});

describe('the failure response', () => {
  it('shows the failure document until "X", then the coin step and the same question', async () => {
    await openPanel([questions.single({ failedResponseID: document('try-again') })]);
    answerWrong('single');
    submit();
    await settle();
    // This is the time after which "oops" would end, so the document has to outlive it.
    await wait(4500);
    expect(screen.getByTestId('pdf-viewer')).toHaveProp('uri', 'https://media.test/try-again');
    press('Close');
    await settle();
    expect(screen.getByLabelText('coin')).toBeTruthy();
    await wait(3000);
    // The coin step also follows a wrong answer, but the index is kept, so the question is still
    // number 1.
    expect(screen.getByText('1. Pick hello')).toBeTruthy();
  });

  it('ends "oops" after 4500 ms whatever the failure response holds', async () => {
    // A video is no failure document, so this response is passed over and "oops" is shown in its
    // place.
    await openPanel([questions.single({ failedResponseID: serverVideo })]);
    answerWrong('single');
    submit();
    await settle();
    expect(screen.getByText('PLEASE TRY AGAIN')).toBeTruthy();
    await wait(4500);
    expect(screen.queryByText('PLEASE TRY AGAIN')).toBeNull();
  });
});

describe('the end of an item’s questions', () => {
  it('after the last question of an item that is not the last: progress, then the next item', async () => {
    const log = servePlayer({
      media: [item('v1', 'video'), item('v2', 'video')],
      questions: { v1: [questions.single()] },
    });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    await playToEnd('https://media.test/v1');
    answerRight('single');
    submit();
    await settle();
    // The score is held back while the coin is up, so the progress can be checked only after these
    // 3000 ms.
    await wait(3000);
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('7/20')).toBeTruthy();
    press('Next');
    await settle();
    expect(screen.getByTestId('video https://media.test/v2')).toBeTruthy();
    // One request per item, in play order; fetching an item's questions a second time would
    // lengthen this list.
    expect(log.calls.filter(call => call.startsWith('GET /media/get-enabled-questions'))).toEqual([
      'GET /media/get-enabled-questions-for-mobile?id=v1&property=p1',
      'GET /media/get-enabled-questions-for-mobile?id=v2&property=p1',
    ]);
  });

  it.each([
    [
      'with its video: the video, then back completed',
      { videoUrl: 'https://media.test/mission' },
      true,
    ],
    ['without a video: back completed at once', {}, false],
  ])('a completed mission %s', async (_, missionVideo, plays) => {
    // No question is answered here: the end of the item's video leads directly to "Next".
    servePlayer({
      media: [item('v1', 'video')],
      progress: ok({
        completedQuestionCount: 20,
        totalQuestionCount: 20,
        isMissionCompleted: true,
        ...missionVideo,
      }),
    });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    await playToEnd('https://media.test/v1');
    press('Next');
    await settle();
    // Without a video there is no event to fire, and leaving the player must follow from "Next"
    // alone.
    if (plays) {
      fireEvent(screen.getByTestId('video https://media.test/mission'), 'end');
      await settle();
    }
    expect(screen.getByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
  });

  it.each([
    ['question player', 'QuestionScreen', '/progress/get-completed-question-count-for-user-space'],
    ['pre-test player', 'QuestionScreenPreTest', '/progress/get-status-of-mission-completion'],
  ])(
    '%s: the mission video stays when the completion asked for again fails',
    async (_, player, path) => {
      // The server answers normally until down is set, so the completion is already stored when
      // the later request fails.
      servePlayer({ media: [item('v1', 'video')] });
      let down = false;
      let askedSince = 0;
      const complete = { isMissionCompleted: true, videoUrl: 'https://media.test/mission' };
      mswServer.use(
        apiRoute('get', path, () =>
          down && ++askedSince
            ? HttpResponse.json({ message: 'Down' }, { status: 500 })
            : HttpResponse.json(ok(complete, complete)),
        ),
      );
      const component = player === 'QuestionScreen' ? QuestionScreen : QuestionScreenPreTest;
      await openPlayer({ _id: 'p1', media: ['v1'] }, { player, component });
      await settle();
      await playToEnd('https://media.test/v1');
      down = true;
      press('Next');
      await settle();
      // Proves that the completion really was asked for again, and once; otherwise the test would
      // pass without meeting the failure.
      expect(askedSince).toBe(1);
      fireEvent(screen.getByTestId('video https://media.test/mission'), 'end');
      await settle();
      expect(screen.getByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
    },
  );

  it('returns completed when the mission video cannot be played', async () => {
    servePlayer({
      media: [item('v1', 'video')],
      progress: ok({ isMissionCompleted: true, videoUrl: 'https://media.test/mission' }),
    });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    await playToEnd('https://media.test/v1');
    press('Next');
    await settle();
    // An error counts as the end of the video, so the player leaves with the same completed flag
    // as after a full playback.
    fireEvent(screen.getByTestId('video https://media.test/mission'), 'error');
    await settle();
    expect(screen.getByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
  });
});
