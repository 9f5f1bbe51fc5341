/*
 * Tests saving a profile and switching the therapist view, over HTTP with two sessions of the same
 * user. Having two shows which rules belong to a session and which to the user: an accepted
 * password opens the view for its own session, while wrong passwords are counted for the user.
 * Time limits are tested by moving the stored times, so no test has to wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { CHECK_VALID_MS, MAX_WRONG_PASSWORDS } from '../seed/therapist';
import { THERAPIST_PASSWORD } from '../settings';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('profile and therapist-view endpoints', () => {
  const app = listeningServer();

  beforeEach(() => {
    app.server.reset();
    for (const token of ['session-a', 'session-b']) {
      app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
    }
  });

  // Returns the HTTP code along with the body, since some refusals here are a 4xx and others a 200
  // with status false.
  const post = async (path: string, body: unknown, token = 'session-a') => {
    const answer = await fetch(`${app.base}/api/v1${path}${APP_QUERY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify(body),
    });
    return { code: answer.status, body: await answer.json() };
  };
  // Leaving the token out passes undefined on, which makes post fall back to session-a.
  const verify = (password: unknown, token?: string) =>
    post('/user/verify-client', { password }, token);
  const changeView = (isTherapistView: unknown, token?: string) =>
    post('/user/change-therapist-view', { isTherapistView }, token);
  // Asks the server through the API, so it sees what a client would see.
  const viewOf = async (token = 'session-a') => {
    const answer = await fetch(`${app.base}/api/v1/user/get-user-by-token${APP_QUERY}`, {
      headers: { token },
    });
    return (await answer.json()).data.isTherapistView;
  };

  describe('update-user', () => {
    it('saves name and e-mail and answers with a new session that works', async () => {
      const { code, body } = await post('/user/update-user', {
        userName: 'Asha R',
        userEmail: 'a.rao@clinic-mail.in',
      });
      assert.equal(code, 200);
      assert.equal(body.status, true);
      // The new token is then used for a request of its own, to prove that the session works and
      // sees the saved profile.
      assert.notEqual(body.data.token, 'session-a');
      const user = await fetch(`${app.base}/api/v1/user/get-user-by-token${APP_QUERY}`, {
        headers: { token: body.data.token },
      });
      const { data } = await user.json();
      assert.equal(data.userName, 'Asha R');
      assert.equal(data.userEmail, 'a.rao@clinic-mail.in');
    });

    it('accepts an empty e-mail', async () => {
      const { body } = await post('/user/update-user', { userName: 'Asha', userEmail: '' });
      assert.equal(body.status, true);
      assert.equal(app.server.state.users[0].userEmail, '');
    });

    // In order: a plus sign in the address, a one-letter last part of the domain, no e-mail at
    // all, a name of spaces, and a name that is not text.
    for (const [fields, message] of [
      [{ userName: 'Asha', userEmail: 'asha+tulo@example.com' }, 'Please enter valid email'],
      [{ userName: 'Asha', userEmail: 'asha@example.c' }, 'Please enter valid email'],
      [{ userName: 'Asha' }, 'Please enter valid email'],
      [{ userName: '  ', userEmail: '' }, 'Please enter name'],
      [{ userName: 7, userEmail: '' }, 'Please enter name'],
    ] as const) {
      it(`refuses ${JSON.stringify(fields)} and keeps the profile`, async () => {
        const { code, body } = await post('/user/update-user', fields);
        assert.equal(code, 400);
        assert.deepEqual(body, { status: false, message });
        // The seeded values must still be there, so a request with one good field may not save
        // half of itself.
        assert.equal(app.server.state.users[0].userName, 'Asha Rao');
        assert.equal(app.server.state.users[0].userEmail, 'asha@example.com');
      });
    }
  });

  describe('the therapist view', () => {
    // The steps build on each other: no check yet gives 403, the password is accepted for
    // session-a, session-b still gets 403, session-a succeeds, and a second try fails because the
    // check is used up.
    it('turns on only right after an accepted password of the same session, once', async () => {
      assert.equal((await changeView(true)).code, 403);
      assert.equal((await verify(THERAPIST_PASSWORD)).body.status, true);
      assert.equal((await changeView(true, 'session-b')).code, 403);
      assert.equal((await changeView(true)).body.status, true);
      assert.equal(await viewOf(), true);
      assert.equal((await changeView(true)).code, 403);
    });

    it('takes the password in the masked form only', async () => {
      assert.match(THERAPIST_PASSWORD, /^\d{3}-\d{3}$/);
      // The same digits without the hyphen, empty text, a number and null must each be refused.
      for (const password of [THERAPIST_PASSWORD.replace('-', ''), '', 246810, null]) {
        assert.equal((await verify(password)).body.status, false);
      }
    });

    it('lets an accepted check lapse', async () => {
      await verify(THERAPIST_PASSWORD);
      // Moves the acceptance back to one millisecond beyond its validity, which makes the check
      // too old at once.
      app.server.state.therapist.acceptedAt['session-a'] -= CHECK_VALID_MS + 1;
      assert.equal((await changeView(true)).code, 403);
      assert.equal(await viewOf(), false);
    });

    it('turns off without a check', async () => {
      // Switched on directly in the state, so no password check exists when the view is turned
      // off.
      app.server.state.users[0].isTherapistView = true;
      const { body } = await changeView(false);
      assert.equal(body.status, true);
      assert.equal(await viewOf(), false);
    });

    it('refuses a view that is not true or false', async () => {
      assert.equal((await changeView('yes')).code, 400);
    });

    it('refuses every check for a while after five wrong passwords in a row', async () => {
      // Starts at 1, so it sends one wrong password fewer than the limit and must not lock.
      for (let i = 1; i < MAX_WRONG_PASSWORDS; i += 1) {
        await verify('111-111');
      }
      // A right one in between starts the count again.
      assert.equal((await verify(THERAPIST_PASSWORD)).body.status, true);
      // Now the full number of wrong passwords is sent, from the other session. Even the last of
      // them is answered with 200 and status false; the lock shows from the next call on.
      for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) {
        const { code, body } = await verify('111-111', 'session-b');
        assert.deepEqual([code, body.status], [200, false]);
      }
      // The right password from session-a is refused too, so the lock holds for the user across
      // sessions and is looked at before the password.
      const locked = await verify(THERAPIST_PASSWORD);
      assert.equal(locked.code, 429);
      assert.match(locked.body.message, /Too many wrong passwords/);
      // An end time in the past stands for the waiting period being over.
      app.server.state.therapist.attempts['user-1'].lockedUntil = Date.now() - 1;
      assert.equal((await verify(THERAPIST_PASSWORD)).body.status, true);
    });

    it('never sends the password back', async () => {
      for (const password of [THERAPIST_PASSWORD, '999-999']) {
        // The whole body is searched as text, so a password in any field or message would be
        // found, after an accepted check as well as a refused one.
        assert.doesNotMatch(JSON.stringify((await verify(password)).body), /\d{3}-\d{3}/);
      }
    });
  });
});
