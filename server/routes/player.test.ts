/*
 * Drives the player's endpoints over HTTP: media lists, questions, statistics, mission status and
 * lesson documents. Each test starts from a reset state with one session, and the helpers pass
 * their answers on as parsed JSON without checking the HTTP status. Progress builds up on the
 * server between calls, so the order of the awaited calls inside a test is part of what it checks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import { MEDIA_IDS, MISSION_IDS, PROPERTY_IDS } from '../seed/spaces';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('the players’ media, questions, statistics and mission status', () => {
  const app = listeningServer();
  const token = 'test-session';
  beforeEach(() => {
    app.server.reset();
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // Some paths already carry a query. APP_QUERY begins with a question mark, so that character is
  // cut off and the rest is joined with & or ? as the path needs.
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
    (
      await fetch(
        `${app.base}/api/v1${path}${path.includes('?') ? '&' : '?'}${APP_QUERY.slice(1)}`,
        {
          method,
          headers: { token, 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
      )
    ).json();
  const questions = async (mediaId: string) =>
    (await call('GET', `/media/get-enabled-questions-for-mobile?id=${mediaId}&property=x`)).data
      .result;
  // The property is sayHi whichever question is sent, so right answers count towards that
  // property's completion.
  const statistics = (path: string, question: { _id: string }, isCorrectAnswer: boolean) =>
    call('POST', path, {
      question: question._id,
      properties: PROPERTY_IDS.sayHi,
      isCorrectAnswer,
    });

  it('lists a property’s media in the order asked, with addresses and pre-assets', async () => {
    const { data } = await call('POST', '/media/get-media-details-by-id-for-mobile', {
      media: [MEDIA_IDS.helloSong, MEDIA_IDS.helloVideo],
    });
    // The request named the song before the video, so audio must come first; an answer in stored
    // order could differ.
    assert.deepEqual(
      data.result.map((item: { fileType: string }) => item.fileType),
      ['audio', 'video'],
    );
    assert.match(
      data.result[1].preAssetReference.assetURL,
      /^http:\/\/.+\/media\/lesson\/wave-picture\.png$/,
    );
    const media = await fetch(data.result[1].videoURL);
    assert.equal(media.headers.get('content-type'), 'video/mp4');
  });

  it('serves questions of every kind, with responses of both types', async () => {
    const all = (await Promise.all(Object.values(MEDIA_IDS).map(questions))).flat();
    const kinds = new Set(all.map((question: { questionType: string }) => question.questionType));
    assert.deepEqual([...kinds].sort(), [
      'fillInTheBlanks',
      'matchPair',
      'multipleOption',
      'rightWrongOption',
      'singleOption',
    ]);
    // Either response may be absent from a question; it then adds undefined to the list, which
    // does no harm to the includes checks.
    const responses = all.flatMap((question: Record<string, { responseFileType?: string }>) => [
      question.successResponseID?.responseFileType,
      question.failedResponseID?.responseFileType,
    ]);
    assert.ok(responses.includes('video') && responses.includes('doc'));
    assert.ok(all.every((question: { isCompleted: boolean }) => question.isCompleted === false));
  });

  it('completes a question answered right, and the property once all of its questions are', async () => {
    const story = await questions(MEDIA_IDS.helloStory);
    const song = await questions(MEDIA_IDS.helloSong);
    // A wrong answer comes first to show that attempting a question does not complete it.
    await statistics('/statistics/add-statistics', story[0], false);
    assert.equal((await questions(MEDIA_IDS.helloStory))[0].isCompleted, false);
    // The two lists together hold the questions that count for the property, so one of them left
    // out would keep it uncompleted. The song's third question is answered too: its statistics are
    // refused, yet the right answer still counts.
    for (const question of [...story, ...song]) {
      await statistics('/statistics/add-statistics', question, true);
    }
    assert.ok(
      (await questions(MEDIA_IDS.helloStory)).every((q: { isCompleted: boolean }) => q.isCompleted),
    );
    // Read from the server's own state, because no answer fetched in this test carries the
    // property's flag.
    const property = app.server.state.properties.find(entry => entry._id === PROPERTY_IDS.sayHi);
    assert.equal(property?.isCompleted, true);
  });

  it('answers statistics with and without a true status, and pre-test points for right answers', async () => {
    const story = await questions(MEDIA_IDS.helloStory);
    // The third question of the song is one whose statistics the server refuses with status false.
    const refused = (await questions(MEDIA_IDS.helloSong))[2];
    assert.equal((await statistics('/statistics/add-statistics', story[0], true)).status, true);
    assert.equal((await statistics('/statistics/add-statistics', refused, true)).status, false);
    const right = await statistics('/statistics/add-statistics-pretest', story[1], true);
    const wrong = await statistics('/statistics/add-statistics-pretest', story[2], false);
    // A wrong pre-test answer has no points field at all, which reads as undefined after parsing.
    assert.deepEqual(
      [right.status, right.points, wrong.status, wrong.points],
      [true, 5, true, undefined],
    );
    // Two pre-test answers were sent for this media, one right and one wrong, hence 1 of 2 and 50
    // percent. The earlier right answer to story[0] went through the ordinary endpoint and is not
    // counted.
    const score = await call('POST', '/statistics/get-user-statistics?offset=-360', {
      media: MEDIA_IDS.helloStory,
    });
    assert.deepEqual(score.data, {
      totalAttemptedQuestion: 2,
      correctQuestion: 1,
      wrongQuestion: 1,
      percentage: 50,
    });
  });

  it('reports mission completion, with a video only for the mission that has one', async () => {
    const first = await call(
      'GET',
      `/progress/get-status-of-mission-completion?mission=${MISSION_IDS.sayingHello}`,
    );
    // The first mission's answer leaves videoUrl out, so it reads as undefined.
    assert.deepEqual(
      [first.status, first.isMissionCompleted, first.videoUrl],
      [true, false, undefined],
    );
    const second = await call(
      'GET',
      `/progress/get-status-of-mission-completion?mission=${MISSION_IDS.takingTurns}`,
    );
    assert.equal(typeof second.videoUrl, 'string');
  });

  it('writes the lesson documents with several pages', async () => {
    const res = await fetch(`${app.base}/media/lesson/hello-story.pdf`);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const document = await PDFDocument.load(await res.arrayBuffer());
    assert.equal(document.getPageCount(), 3);
  });
});
