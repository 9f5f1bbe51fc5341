import { randomUUID } from 'node:crypto';
import type { Answer } from './reply';
import type { RouteContext } from './router';
import type { StandInSession, StandInUser } from './state';

/** Opens a session for a user after an accepted secure code. */
export function openSession(ctx: RouteContext, userId: string): StandInSession {
  const session = { token: `session-${randomUUID()}`, userId, expired: false };
  ctx.state.sessions.push(session);
  return session;
}

export function findSession(ctx: RouteContext): StandInSession | undefined {
  return ctx.state.sessions.find(session => session.token === ctx.token);
}

/** The user of a live session, or undefined when the token is missing, unknown or expired. */
export function sessionUser(ctx: RouteContext): StandInUser | undefined {
  const session = findSession(ctx);
  if (!session || session.expired) {
    return undefined;
  }
  return ctx.state.users.find(user => user._id === session.userId);
}

/** Wraps a token endpoint: without a live session it answers 401 with a message. */
export function withUser(
  handler: (ctx: RouteContext, user: StandInUser) => Answer | Promise<Answer>,
): (ctx: RouteContext) => Answer | Promise<Answer> {
  return ctx => {
    const user = sessionUser(ctx);
    return user
      ? handler(ctx, user)
      : ctx.failure(401, 'Your session is not valid. Please login again');
  };
}
