/*
 * Checks the spaces, properties, progress and log event endpoints over HTTP against a listening
 * server. Each test begins with a reset state and one live session. Small helpers build the
 * requests, and the tests compare the answers with the seeded ids or with app.server.state. The
 * refused requests at the end are driven by tables, one test for each row.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MISSION_IDS, PROPERTY_IDS, SPACE_IDS } from '../seed/spaces';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

const HEX_ID = /^[0-9a-f]{24}$/;

describe('spaces, properties, space progress and log events', () => {
  const app = listeningServer();
  const token = 'test-session';
  // Several tests change properties and tiles in place, so without the reset their changes would
  // leak into the next test.
  beforeEach(() => {
    app.server.reset();
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // Returns the parsed body only, so tests that need the HTTP status use logEvent, which gives
  // back the whole response.
  const get = async (path: string, query: string) =>
    (
      await fetch(`${app.base}/api/v1${path}?${query}&${APP_QUERY.slice(1)}`, {
        headers: { token },
      })
    ).json();
  const spaces = (missionId: string) =>
    get('/space/get-enabled-space-by-mission-id-mobile', `missionId=${missionId}`);
  const properties = (spaceId: string) =>
    get('/space/get-properties-by-space-id-mobile', `spaceId=${spaceId}`);
  const logEvent = (body: unknown) =>
    fetch(`${app.base}/api/v1/log-event/add-log-event${APP_QUERY}`, {
      method: 'POST',
      headers: { token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Covers both missions in one test because they differ in kind: the first holds nothing but
  // general spaces, the second none.
  it('lists the spaces of each mission, of both kinds, with their counts and 24-hex ids', async () => {
    const first = (await spaces(MISSION_IDS.sayingHello)).data.result;
    const second = (await spaces(MISSION_IDS.takingTurns)).data.result;

    assert.equal(first.length, 5);
    assert.equal(second.length, 2);
    for (const space of [...first, ...second]) {
      assert.match(space._id, HEX_ID);
      assert.match(space.imageURL, /^http:\/\/127\.0\.0\.1:\d+\/media\/space-\d\.png$/);
      // The route strips missionId from each space, since the caller has just sent it.
      assert.equal(space.missionId, undefined);
    }
    assert.ok(first.every((space: { spaceType: string }) => space.spaceType === 'general'));
    assert.ok(second.every((space: { spaceType: string }) => space.spaceType !== 'general'));
    const names = first.find((space: { _id: string }) => space._id === SPACE_IDS.names);
    // Both properties of this space are done, which gives a count of 2 out of 2 and makes the
    // space complete.
    assert.deepEqual(
      [names.isCompleted, names.progressPropertiesCount, names.propertiesCount],
      [true, 2, 2],
    );
    const quiet = first.find((space: { _id: string }) => space._id === SPACE_IDS.quietCorner);
    // A space without properties counts as not completed, although a plain every() over an empty
    // list would be true.
    assert.equal(quiet.propertiesCount, 0);
    assert.equal(quiet.isCompleted, false);
  });

  it('lists properties with and without media, completed and new ones', async () => {
    const list = (await properties(SPACE_IDS.greetings)).data.result;

    assert.ok(list.every((property: { _id: string }) => HEX_ID.test(property._id)));
    const byId = new Map(list.map((property: { _id: string }) => [property._id, property]));
    const wave = byId.get(PROPERTY_IDS.wave) as Record<string, unknown>;
    assert.equal(wave.isCompleted, true);
    assert.ok((wave.media as string[]).every(id => HEX_ID.test(id)));
    // A property without media carries an empty list, not a missing field.
    assert.deepEqual((byId.get(PROPERTY_IDS.handshake) as { media: unknown }).media, []);
    assert.ok(list.some((property: { isNewStatus: boolean }) => property.isNewStatus));
    // The question counts stay on the server; they reach the app through the progress endpoint
    // instead.
    assert.equal(wave.questionCount, undefined);
  });

  // An empty space is a success with its own message, unlike a missing space id, which is refused.
  it('answers a space without properties with an empty list and a message', async () => {
    const body = await properties(SPACE_IDS.quietCorner);
    assert.equal(body.status, true);
    assert.deepEqual(body.data.result, []);
    assert.equal(body.message, 'No property found for this space');
  });

  it('counts the answered questions of a space, with the offset given twice', async () => {
    const body = await get(
      '/progress/get-completed-question-count-for-user-space',
      `offset=-360&space=${SPACE_IDS.names}`,
    );
    assert.equal(body.status, true);
    // The space is fully answered, so both counts are equal and the percentage is 100, yet its
    // mission stays open because other properties of that mission are not done.
    assert.equal(body.data.completedQuestionCount, body.data.totalQuestionCount);
    assert.equal(body.data.progressPercentage, 100);
    assert.equal(body.data.isMissionCompleted, false);
    assert.match(body.data.videoUrl, /\/media\/intro\.mp4$/);
  });

  it('reports the mission complete once every property of its spaces is', async () => {
    // Only isCompleted is set and the answered counts stay as seeded, which shows that completion
    // of a mission rests on that flag and not on the numbers of questions.
    for (const property of app.server.state.properties) {
      property.isCompleted = true;
    }
    const body = await get(
      '/progress/get-completed-question-count-for-user-space',
      `offset=-360&space=${SPACE_IDS.waitingGame}`,
    );
    assert.equal(body.data.isMissionCompleted, true);
  });

  it('marks a how-to video watched by its log event, and keeps media events', async () => {
    // Needs a seed with at least one unwatched tile. The handler changes this same object in the
    // state, so the reference can be checked again after the request.
    const tile = app.server.state.tiles.find(candidate => !candidate.isCompleted)!;

    assert.equal((await logEvent({ status: 'generic', generic: tile._id })).status, 200);
    assert.equal((await logEvent({ status: 'media', media: 'abc' })).status, 200);

    assert.equal(tile.isCompleted, true);
    // Both events must be kept in the order they were sent. The generic one changes a tile and is
    // logged as well.
    assert.deepEqual(
      app.server.state.logEvents.map(entry => entry.event),
      [
        { status: 'generic', generic: tile._id },
        { status: 'media', media: 'abc' },
      ],
    );
  });

  // Each row holds a function and not a promise, so the request is sent inside its own test, after
  // beforeEach has prepared the session.
  for (const [why, run] of [
    ['spaces without a mission id', () => spaces('')],
    ['properties without a space id', () => properties('')],
    [
      'progress of an unknown space',
      () => get('/progress/get-completed-question-count-for-user-space', 'space=x'),
    ],
  ] as const) {
    it(`refuses ${why} with a message`, async () => {
      const body = await run();
      assert.equal(body.status, false);
      assert.ok(body.message);
    });
  }

  // The second row has a valid string id, so it is the status alone that gets it refused. The last
  // row has the right shape but names no tile, hence 404 where the others get 400.
  for (const [why, body, status] of [
    ['no status', { generic: 'x' }, 400],
    ['an unknown status', { status: 'other', media: 'x' }, 400],
    ['no id', { status: 'generic' }, 400],
    ['an unknown how-to video', { status: 'generic', generic: 'nope' }, 404],
  ] as const) {
    it(`refuses a log event with ${why}`, async () => {
      const res = await logEvent(body);
      assert.equal(res.status, status);
      assert.equal((await res.json()).status, false);
      // A refused event must leave no trace, which holds because the handler logs an event after
      // its checks have passed.
      assert.deepEqual(app.server.state.logEvents, []);
    });
  }
});
