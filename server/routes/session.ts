/*
 * Answers whether a session is still good, and lets tests end sessions. The token check looks the
 * session up itself, while the account check goes through withUser. Expiring a session sets a flag
 * on the stored entry and does not remove it, and the token check reads that flag.
 */
import type { Route } from '../router';
import { API_PREFIX } from '../router';
import { findSession, withUser } from '../sessions';

export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_PREFIX}/user/verify-token`,
    // Not wrapped in withUser, because an expired or unknown token must get a normal answer with
    // status false here, where token endpoints refuse with 401.
    handler: ctx => {
      const session = findSession(ctx);
      return session && !session.expired
        ? ctx.success('Token is valid')
        : ctx.json(200, { status: false, message: 'Token has expired' });
    },
  },
  {
    method: 'GET',
    path: `${API_PREFIX}/user/verify-account`,
    handler: withUser((ctx, user) =>
      ctx.success('Account verified', {
        token: ctx.token,
        _id: user._id,
        userName: user.userName,
      }),
    ),
  },
  {
    // Tests end a session the way the real server would when it expires.
    method: 'POST',
    path: '/__test__/expire-sessions',
    handler: ctx => {
      // Sessions opened after this call are not touched; it marks those in the list at that
      // moment.
      for (const session of ctx.state.sessions) {
        session.expired = true;
      }
      return ctx.success('Sessions expired');
    },
  },
];
