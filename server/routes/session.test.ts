/*
 * Checks the session, user, kid and mission endpoints over real HTTP against a listening server.
 * Every test starts from a reset state with one live session for user-1, and sends its API
 * requests through one helper that adds the app's query and the token. Some tests then read
 * app.server.state directly, to see what a request has stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('session and shared data endpoints', () => {
  const app = listeningServer();
  let token = '';

  // The session is added after the reset, so that it lands in the state the next requests will
  // read.
  beforeEach(() => {
    app.server.reset();
    token = 'test-session';
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // APP_QUERY brings its own leading character, which slice(1) removes so that the right joiner
  // can be put in: "&" when the path already has a query, "?" otherwise. The headers come after
  // the spread of init, so headers passed in init would be replaced, not merged.
  const call = (path: string, init: RequestInit = {}, withToken = true) =>
    fetch(`${app.base}/api/v1${path}${path.includes('?') ? '&' : '?'}${APP_QUERY.slice(1)}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(withToken ? { token } : {}),
      },
    });

  // The token check answers HTTP 200 in both cases; only the status field in the body tells a live
  // session from an expired one.
  it('says a live token is valid and an expired one is not', async () => {
    assert.equal((await (await call('/user/verify-token')).json()).status, true);
    await fetch(`${app.base}/__test__/expire-sessions`, { method: 'POST' });
    const answer = await call('/user/verify-token');
    assert.equal(answer.status, 200);
    assert.equal((await answer.json()).status, false);
  });

  it('refuses token endpoints without a live session, with a message', async () => {
    const answer = await call('/user/get-kid-list', {}, false);
    assert.equal(answer.status, 401);
    const body = await answer.json();
    assert.equal(body.status, false);
    assert.ok(body.message);
  });

  // The port is matched as any number, because only the address pattern matters here. Fetching the
  // address as well proves that it leads to a picture, not just that it looks right.
  it('answers the current user with the client and absolute picture addresses', async () => {
    const body = await (await call('/user/get-user-by-token')).json();
    assert.equal(body.data.client.clientType, 'clinic');
    assert.match(body.data.client.userProfile, /^http:\/\/127\.0\.0\.1:\d+\/media\/.+\.png$/);
    const picture = await fetch(body.data.client.userProfile);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('gives the kid list, the default kid and its coins as the app reads them', async () => {
    const kids = await (await call('/user/get-kid-list')).json();
    assert.deepEqual(
      kids.data.result.map((kid: { kidName: string }) => kid.kidName),
      ['Mira Rao', 'Dev Rao'],
    );
    // The owner is taken out by kidAnswer before a kid is sent, so the field must be absent here.
    assert.equal(kids.data.result[0].userId, undefined);
    const kid = await (await call('/user/get-default-kid')).json();
    assert.equal(kid.data.result._id, 'kid-1');
    const points = await (await call('/point/get-total-point-by-kid')).json();
    assert.equal(points.data.result.total, 42);
  });

  it('puts the feature switches beside data and keeps what the app posts', async () => {
    // The clientId is left empty on purpose: the handler finds the client through the signed-in
    // user and does not read the query.
    const settings = await (await call('/user/get-function-setting?clientId=')).json();
    assert.equal(settings.functionSetting.leaderBoard, true);
    await call('/user/update-device-id', {
      method: 'POST',
      body: JSON.stringify({ userDeviceID: 'push-1' }),
    });
    await call('/user/add-user-information', {
      method: 'POST',
      body: JSON.stringify({ speed: 4 }),
    });
    // Each post adds one entry tied to the user of the session, and the second one keeps the whole
    // parsed body as its report.
    assert.deepEqual(app.server.state.deviceIds, [{ userId: 'user-1', userDeviceID: 'push-1' }]);
    assert.deepEqual(app.server.state.deviceReports, [{ userId: 'user-1', report: { speed: 4 } }]);
  });

  it('lists missions with every state the home screen draws', async () => {
    const body = await (await call('/mission/get-enabled-mission-mobile')).json();
    const missions = body.data.result as {
      isLive: boolean;
      isGenericVideoCompleted: boolean;
      spaceCount: number;
    }[];
    // These checks ask for at least one mission in each state, so the seed may grow or change
    // order as long as no state disappears.
    assert.ok(missions.some(m => m.isLive && m.isGenericVideoCompleted && m.spaceCount > 0));
    assert.ok(missions.some(m => m.isLive && !m.isGenericVideoCompleted));
    assert.ok(missions.some(m => m.spaceCount === 0));
    assert.ok(missions.some(m => !m.isLive));
    assert.equal(typeof body.data.isGenericVideoCompleted, 'boolean');
  });
});
