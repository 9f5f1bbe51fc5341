/*
 * Saves a signed-in user's name and email and answers with a fresh session token. Both fields are
 * checked before either is written, so a refused request changes nothing.
 */
import { emailPattern } from '#/lib/emailPattern';
import { apiPost as post } from '../apiRoutes';
import { bodyField } from '../bodyField';
import type { Route } from '../router';
import { openSession, withUser } from '../sessions';

export const profileRoutes: Route[] = [
  // A saved profile comes back as a new session, as the real server answers it.
  post(
    '/user/update-user',
    withUser((ctx, user) => {
      const userName = bodyField(ctx.body, 'userName');
      const userEmail = bodyField(ctx.body, 'userEmail');
      if (typeof userName !== 'string' || userName.trim() === '') {
        return ctx.failure(400, 'Please enter name');
      }
      // An empty email is accepted and clears the stored one; a missing one is refused.
      if (typeof userEmail !== 'string' || (userEmail !== '' && !emailPattern.test(userEmail))) {
        return ctx.failure(400, 'Please enter valid email');
      }
      user.userName = userName;
      user.userEmail = userEmail;
      // Adds a session; the one that sent this request is not ended here.
      const { token } = openSession(ctx, user._id);
      return ctx.success('Profile updated successfully', {
        token,
        _id: user._id,
        userName,
        userEmail,
      });
    }),
  ),
];
