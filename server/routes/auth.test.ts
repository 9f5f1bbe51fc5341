/*
 * Drives the sign-in endpoints over HTTP against a server that is reset before each test. The
 * helpers post the two steps of signing in: the number check leaves a code pending, and the
 * verification uses it up for a session token. The tests then spend that token on a user call to
 * see who was signed in, or skip or repeat a step to see the refusal.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';
import { SECURE_CODE } from './auth';

describe('sign-in endpoints', () => {
  const app = listeningServer();
  beforeEach(() => app.server.reset());

  // The first character of APP_QUERY is cut off so the rest can follow either separator: "&" when
  // the path already has a query, "?" when it has none.
  const post = (path: string, body: unknown) =>
    fetch(`${app.base}/api/v1${path}${path.includes('?') ? '&' : '?'}${APP_QUERY.slice(1)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The number is typed unknown so a test can send a JSON number or undefined; JSON.stringify
  // leaves an undefined field out, so the body becomes {}.
  const checkNumber = (userMobile: unknown) =>
    post('/auth/check-mobile-number?requestFrom=app', { userMobile });
  const verify = (userMobile: string, otp: string) =>
    post('/auth/otp-verification', { userMobile, otp });

  describe('the number check', () => {
    for (const userMobile of ['9876543210', '9123456780', '98765 43210']) {
      it(`accepts the seeded number ${userMobile}`, async () => {
        const res = await checkNumber(userMobile);
        assert.equal(res.status, 200);
        const body = await res.json();
        assert.equal(body.status, true);
        assert.ok(body.message);
      });
    }

    // A well-formed number that nobody has gives 404, a malformed one 400. "98765" has five digits
    // where six are the minimum, and 9876543210 is refused because it arrives as a number, not as
    // text.
    for (const [userMobile, status] of [
      ['9000000000', 404],
      ['98765', 400],
      ['', 400],
      [9876543210, 400],
      [undefined, 400],
    ] as const) {
      it(`refuses ${JSON.stringify(userMobile)} with ${status} and a message`, async () => {
        const res = await checkNumber(userMobile);
        assert.equal(res.status, status);
        const body = await res.json();
        assert.equal(body.status, false);
        assert.ok(body.message);
      });
    }
  });

  describe('the secure code', () => {
    it('opens a session whose token the token calls accept', async () => {
      await checkNumber('9876543210');
      const res = await verify('9876543210', SECURE_CODE);
      assert.equal(res.status, 200);
      const body = await res.json();
      assert.equal(body.status, true);
      assert.ok(body.message);
      assert.match(body.data.token, /^session-/);

      const user = await fetch(`${app.base}/api/v1/user/get-user-by-token${APP_QUERY}`, {
        headers: { token: body.data.token },
      });
      assert.equal((await user.json()).data.userName, 'Asha Rao');
    });

    it('signs the second seeded user in to the lab client', async () => {
      await checkNumber('9123456780');
      const { data } = await (await verify('9123456780', SECURE_CODE)).json();
      const user = await fetch(`${app.base}/api/v1/user/get-user-by-token${APP_QUERY}`, {
        headers: { token: data.token },
      });
      assert.equal((await user.json()).data.client.clientType, 'lab');
    });

    it('refuses a wrong code and still takes the right one after it', async () => {
      await checkNumber('9876543210');
      const wrong = await verify('9876543210', '0000');
      assert.equal(wrong.status, 401);
      assert.deepEqual(await wrong.json(), { status: false, message: 'Invalid secure code' });
      // The wrong attempt must leave the pending code in place, so no second number check is made
      // here.
      assert.equal((await (await verify('9876543210', SECURE_CODE)).json()).status, true);
    });

    it('takes a code once, until the number is checked again', async () => {
      await checkNumber('9876543210');
      await verify('9876543210', SECURE_CODE);
      // The first verification removed the pending code, so the same digits now give 401.
      const again = await verify('9876543210', SECURE_CODE);
      assert.equal(again.status, 401);
      assert.equal((await again.json()).status, false);

      await checkNumber('9876543210');
      assert.equal((await (await verify('9876543210', SECURE_CODE)).json()).status, true);
    });

    for (const [why, userMobile, checked] of [
      ['a code that was never sent', '9876543210', false],
      ['an unknown number', '9000000000', true],
    ] as const) {
      it(`refuses ${why}`, async () => {
        // A code is pending for another user here, so the refusal can come from the unknown number
        // alone.
        if (checked) {
          await checkNumber('9876543210');
        }
        const res = await verify(userMobile, SECURE_CODE);
        // The two cases differ in status, 401 without a pending code and 404 for the unknown
        // number, so the range is checked.
        assert.ok(res.status >= 400 && res.status < 500);
        const body = await res.json();
        assert.equal(body.status, false);
        assert.ok(body.message);
      });
    }
  });

  it('answers the registration texts without a token', async () => {
    const status = await fetch(
      `${app.base}/api/v1/generic/get-registration-alert-dialogue-status${APP_QUERY}`,
    );
    assert.equal((await status.json()).status, true);
    const text = await (
      await fetch(`${app.base}/api/v1/generic/get-registration-message${APP_QUERY}`)
    ).json();
    assert.equal(typeof text.data, 'string');
    assert.ok(text.data);
  });
});
