/*
 * Signs a user in by phone number in two steps that share `signIn.pendingCodes`. The number check
 * stores a code under the user's id; the verification compares it, removes it and opens a session
 * whose token it returns. Two more routes answer the registration alert and message from the same
 * state.
 */
import { apiGet as get, apiPost as post } from '../apiRoutes';
import type { Route, RouteContext } from '../router';
import { openSession } from '../sessions';
import type { StandInUser } from '../state';

/** The stand-in sends no text message: every number it knows gets this code. */
export const SECURE_CODE = '1234';

/**
 * The body is unvalidated input: anything but an object gives undefined here instead of throwing.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

// Numbers are compared by their digits: "98765 43210" is the same phone as "9876543210".
const digitsOf = (text: string) => text.replace(/[ \-\\]/g, '');

function userWithNumber(ctx: RouteContext, userMobile: unknown): StandInUser | undefined {
  const digits = typeof userMobile === 'string' ? digitsOf(userMobile) : '';
  // Only the sent number is stripped, so users must be stored with bare digits to be found.
  return ctx.state.users.find(user => user.phoneNumber === digits);
}

/**
 * Six to ten digits, counted after stripping: "98765 43210" passes with ten, "98765" fails with
 * five.
 */
const isWellFormed = (userMobile: unknown) =>
  typeof userMobile === 'string' && /^\d{6,10}$/.test(digitsOf(userMobile));

const notRegistered = (ctx: RouteContext) =>
  ctx.failure(404, 'This phone number is not registered with Tulo');

export const authRoutes: Route[] = [
  post('/auth/check-mobile-number', ctx => {
    const userMobile = field(ctx.body, 'userMobile');
    if (!isWellFormed(userMobile)) {
      return ctx.failure(400, 'Please enter a valid phone number');
    }
    const user = userWithNumber(ctx, userMobile);
    if (!user) {
      return notRegistered(ctx);
    }
    // Keyed by user id, so checking a number again leaves one pending code, not two.
    ctx.state.signIn.pendingCodes[user._id] = SECURE_CODE;
    return ctx.success('Secure code sent to your phone number', { userMobile });
  }),
  post('/auth/otp-verification', ctx => {
    const user = userWithNumber(ctx, field(ctx.body, 'userMobile'));
    if (!user) {
      return notRegistered(ctx);
    }
    const pending = ctx.state.signIn.pendingCodes[user._id];
    if (pending === undefined) {
      return ctx.failure(401, 'This secure code is no longer valid. Please ask for a new one');
    }
    if (field(ctx.body, 'otp') !== pending) {
      return ctx.failure(401, 'Invalid secure code');
    }
    // Removed only after a match: a mistyped code can be retried, while a used one cannot open a
    // second session.
    delete ctx.state.signIn.pendingCodes[user._id];
    const { token } = openSession(ctx, user._id);
    return ctx.success('Logged in successfully', {
      token,
      _id: user._id,
      userName: user.userName,
      userMobile: user.phoneNumber,
    });
  }),
  get('/generic/get-registration-alert-dialogue-status', ctx =>
    ctx.success('Registration alert status', { showAlert: ctx.state.signIn.registrationAlert }),
  ),
  get('/generic/get-registration-message', ctx =>
    ctx.success('Registration message', ctx.state.signIn.registrationMessage),
  ),
];
