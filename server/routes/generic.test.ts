/*
 * Checks the endpoint for general app data and the intro video it points at, over real HTTP
 * against one listening server shared by the tests. Before each test the state is reset and one
 * session is added, so the helper's default token is accepted while other headers are refused. The
 * first test follows the returned address to the video itself, so the address and the media route
 * are proven together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('generic data', () => {
  const app = listeningServer();
  const token = 'test-session';
  beforeEach(() => {
    app.server.reset();
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  const genericData = (headers: Record<string, string> = { token }) =>
    fetch(`${app.base}/api/v1/generic/get-generic-data${APP_QUERY}`, { headers });

  it('names an intro video that the server itself plays, in byte ranges', async () => {
    const body = await (await genericData()).json();
    assert.equal(body.status, true);
    assert.equal(body.data.email, 'support@tulo.example');
    assert.equal(body.data.ageLimit, 12);
    assert.match(body.data.introductionVideoURL, /^http:\/\/127\.0\.0\.1:\d+\/media\/intro\.mp4$/);

    const whole = await fetch(body.data.introductionVideoURL);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    // The measured size serves again below as the total in the Content-Range header.
    const size = (await whole.arrayBuffer()).byteLength;
    assert.ok(size > 1000 && size < 50_000, `a small video, not ${size} bytes`);

    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const part = await fetch(body.data.introductionVideoURL, { headers: { Range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${size}`);
  });

  it('gives an empty address when there is no intro', async () => {
    app.server.state.genericInfo.introductionVideoURL = '';
    const body = await (await genericData()).json();
    assert.equal(body.data.introductionVideoURL, '');
  });

  for (const [why, headers] of [
    ['no token', {}],
    ['an unknown token', { token: 'nobody' }],
  ] as const) {
    it(`refuses ${why} with 401 and a message`, async () => {
      const res = await genericData(headers);
      assert.equal(res.status, 401);
      const body = await res.json();
      assert.equal(body.status, false);
      assert.ok(body.message);
    });
  }
});
