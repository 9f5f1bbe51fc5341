/*
 * Checks the about texts, privacy text, FAQ and notifications over HTTP, with a reset state and
 * one fresh session for each test. The about tests also fetch the picture that the answer names,
 * so a wrong address fails as surely as a wrong text.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('information routes', () => {
  const app = listeningServer();
  const token = 'test-session';
  beforeEach(() => {
    app.server.reset();
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // The path goes in front of APP_QUERY, so it must not carry a query of its own. The status is
  // checked before the body is parsed.
  const get = async (path: string) => {
    const res = await fetch(`${app.base}/api/v1${path}${APP_QUERY}`, { headers: { token } });
    assert.equal(res.status, 200);
    return res.json();
  };

  for (const which of ['tulo', 'algo']) {
    it(`gives the ${which} about text with a picture the server serves`, async () => {
      const body = await get(`/generic/get-about-info/${which}`);
      assert.ok(body.data.shortDescription && body.data.aboutDescription);
      const picture = await fetch(body.data.aboutImage);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    });
  }

  it('gives the privacy text, the FAQ and dated notifications', async () => {
    const privacy = await get('/privacy/get-privacy-content');
    assert.match(privacy.data.result.content, /support@tulo\.example/);

    const faq = await get('/faq/get-enable-faq');
    assert.ok(faq.data.result.length >= 3);
    assert.ok(faq.data.result.every((entry: object) => 'question' in entry && 'answer' in entry));

    const notifications = await get('/notification/get-all-notification-for-mobile');
    for (const entry of notifications.data.result) {
      // Date.parse gives NaN for text it cannot read, and the offending text becomes the failure
      // message.
      assert.ok(!Number.isNaN(Date.parse(entry.dateByOffset)), entry.dateByOffset);
    }
  });
});
