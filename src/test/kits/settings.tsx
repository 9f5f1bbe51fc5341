/*
 * Starts the settings screen with a chosen store content and answers the account endpoints of the
 * therapist view. The two halves are independent: renderSettings dispatches answers straight into
 * the store, while serveAccount registers msw handlers that share one log, one token list and one
 * view state. Register the handlers before driving the screen, so that its requests find them. A
 * user read after a view change reflects it, because both handlers use the same state object.
 */
import { screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';
import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { FeatureSwitches, UserAccount } from '#/store/records/records';
import { updateToken } from '#/store/session/sessionCalls';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { SettingScreen } from '#/screens/family/SettingScreen/SettingScreen';
import { featureSwitches, currentUser, seededScreen } from './screenFrame';

export const TOKEN = 'settings-token';
export const PASSWORD = '246-810';
export const session = { status: true, message: 'Verified', data: { token: TOKEN } };

/**
 * Registered by name alone, so that a press that navigates away from the settings screen has a
 * route to land on.
 */
const NEXT_ROUTES = [
  'HomeScreen',
  'EditProfileScreen',
  'FAQ',
  'Notification',
  'PrivacyPolicy',
  'AboutAlgo',
  'StudentScreen',
  'AboutApp',
];

export const allSwitches: FeatureSwitches = {
  faq: true,
  privacyPolicy: true,
  aboutAlgo: true,
  therapistView: true,
};

export interface SettingsSeed {
  /** null: no config list in the tree. */
  switches?: FeatureSwitches | null;
  user?: UserAccount;
  signedIn?: boolean;
  /**
   * Dispatched after the switches and the user, so an action here can overwrite what those seeds
   * put in the tree.
   */
  more?: Action[];
}

/** The settings screen with a session, the feature switches and the current user in the tree. */
export function renderSettings({
  switches = allSwitches,
  user = { isTherapistView: false, client: { clientType: 'clinic' } },
  signedIn = true,
  more = [],
}: SettingsSeed = {}) {
  return seededScreen(
    [{ name: 'SettingScreen', component: SettingScreen }, ...NEXT_ROUTES.map(name => ({ name }))],
    [
      ...(signedIn ? [updateToken(session)] : []),
      ...(switches ? [featureSwitches(switches)] : []),
      currentUser(user),
      ...more,
    ],
  );
}

type Answer = JsonBodyType | Response;

export interface AccountServerOptions {
  isTherapistView?: boolean;
  /** Answers the password check in place of the stand-in's own rule. */
  verify?: (password: unknown) => Answer | Promise<Answer>;
}

/**
 * A small server of the therapist view: it keeps the view state, checks the
 * password and logs the requests of the road in order, each with its body.
 * The frame's session checks are answered and left out of the log.
 */
export function serveAccount({ isTherapistView = false, verify }: AccountServerOptions = {}) {
  const log: string[] = [];
  // Grows in step with `log`: tokens[i] is the token header of the request in log[i], or null when
  // it had none.
  const tokens: (string | null)[] = [];
  const state = { isTherapistView };
  // With `withBody` this reads the body of the request it is given, which works once per request;
  // a handler that needs the body too must read a clone first.
  const keep = async (request: Request, withBody: boolean) => {
    const path = new URL(request.url).pathname.replace(/^\/api\/v1/, '');
    const body = withBody ? ` ${JSON.stringify(await request.json())}` : '';
    log.push(`${request.method} ${path}${body}`);
    tokens.push(request.headers.get('token'));
  };
  const reply = (answer: Answer) =>
    answer instanceof Response ? answer : HttpResponse.json(answer as JsonBodyType);
  mswServer.use(
    apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' }),
    apiRoute('post', '/user/verify-client', async request => {
      const { password } = (await request.clone().json()) as { password?: unknown };
      await keep(request, true);
      // The request is logged by now, so a `verify` that stays pending or rejects still leaves its
      // entry in the log.
      if (verify) {
        return reply(await verify(password));
      }
      return HttpResponse.json(
        password === PASSWORD
          ? { status: true, message: 'Therapist password verified' }
          : { status: false, message: 'Incorrect therapist password' },
      );
    }),
    apiRoute('post', '/user/change-therapist-view', async request => {
      const { isTherapistView: view } = (await request.clone().json()) as {
        isTherapistView: boolean;
      };
      await keep(request, true);
      // Set before the answer goes out, so a user reload sent on that answer already gets the new
      // view.
      state.isTherapistView = view;
      return HttpResponse.json({ status: true, message: 'Therapist view changed' });
    }),
    apiRoute('get', '/user/get-user-by-token', async request => {
      await keep(request, false);
      return HttpResponse.json({
        status: true,
        message: 'User found',
        data: { isTherapistView: state.isTherapistView, client: { clientType: 'clinic' } },
      });
    }),
  );
  return { log, tokens, state };
}

export const therapistSwitch = () => screen.findByRole('switch');
export const passwordField = () => screen.findByPlaceholderText('Password');
/**
 * Throws at once if the button is not drawn yet, unlike the two finders above, which wait.
 */
export const button = (name: string) => screen.getByRole('button', { name });
