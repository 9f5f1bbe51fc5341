/*
 * Guards the switch to the therapist view with a password. It takes two requests: the first checks
 * the password and notes the time under the session token, the second turns the view on if that
 * note is recent enough, and uses it up. Wrong passwords are counted for each user and not for
 * each session, so signing in again does not clear a lock.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { apiPost as post } from '../apiRoutes';
import { bodyField } from '../bodyField';
import type { Route, RouteContext } from '../router';
import { CHECK_VALID_MS, LOCK_MS, MAX_WRONG_PASSWORDS } from '../seed/therapist';
import { withUser } from '../sessions';

/**
 * Both digests are 32 bytes long, and timingSafeEqual needs that: it throws when its inputs differ
 * in length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

// Compared by digest, so the time taken says nothing about how much was right.
const isTherapistPassword = (ctx: RouteContext, password: unknown) =>
  typeof password === 'string' &&
  timingSafeEqual(digest(password), digest(ctx.state.therapist.password));

function attemptsOf(ctx: RouteContext, userId: string) {
  const { attempts } = ctx.state.therapist;
  // The entry is created on first use and returned by reference, so the caller's changes to it
  // stay in the state.
  attempts[userId] ??= { wrong: 0, lockedUntil: 0 };
  return attempts[userId];
}

export const therapistViewRoutes: Route[] = [
  post(
    '/user/verify-client',
    withUser((ctx, user) => {
      const attempts = attemptsOf(ctx, user._id);
      const now = Date.now();
      // Tested before the password, so even the right one is refused during a lock, and tries made
      // in that time neither count nor extend it.
      if (attempts.lockedUntil > now) {
        // Rounded up, so the wait is not understated: 61000 ms left is shown as 2 minutes, and
        // 60000 ms as 1 minute.
        const minutes = Math.ceil((attempts.lockedUntil - now) / 60000);
        return ctx.failure(
          429,
          `Too many wrong passwords. Please try again in ${minutes} minute${
            minutes === 1 ? '' : 's'
          }`,
        );
      }
      if (!isTherapistPassword(ctx, bodyField(ctx.body, 'password'))) {
        attempts.wrong += 1;
        if (attempts.wrong >= MAX_WRONG_PASSWORDS) {
          // The count starts over as the lock begins, so the user has the full number of tries
          // again once it ends.
          attempts.wrong = 0;
          attempts.lockedUntil = now + LOCK_MS;
        }
        return ctx.json(200, { status: false, message: 'Incorrect therapist password' });
      }
      attempts.wrong = 0;
      // Keyed by the token, so another session of the same user gains nothing from this check.
      ctx.state.therapist.acceptedAt[ctx.token ?? ''] = now;
      return ctx.success('Therapist password verified');
    }),
  ),
  post(
    '/user/change-therapist-view',
    withUser((ctx, user) => {
      const isTherapistView = bodyField(ctx.body, 'isTherapistView');
      // A strict type check: the string "false" would count as true in the branch below.
      if (typeof isTherapistView !== 'boolean') {
        return ctx.failure(400, 'isTherapistView must be true or false');
      }
      const { acceptedAt } = ctx.state.therapist;
      const token = ctx.token ?? '';
      if (isTherapistView) {
        // Only the session that has just had the password accepted, and only once.
        const accepted = acceptedAt[token];
        // An acceptance exactly CHECK_VALID_MS old still passes.
        if (accepted === undefined || Date.now() - accepted > CHECK_VALID_MS) {
          return ctx.failure(403, 'Please verify the therapist password first');
        }
      }
      // Runs when the view is turned off too, which needs no password but drops an acceptance that
      // was not used yet.
      delete acceptedAt[token];
      user.isTherapistView = isTherapistView;
      return ctx.success(isTherapistView ? 'Therapist view enabled' : 'Therapist view disabled');
    }),
  ),
];
