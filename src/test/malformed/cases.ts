// To add a screen: write its start in screens.tsx (serve its calls well; draw it and drive it
// until it sends them), then add one row per endpoint it reads to MALFORMED_CASES below.
import {
  homeDrawn,
  homeSamples,
  introDrawn,
  loginDrawn,
  newDevice,
  renderHome,
  renderIntro,
  renderLogin,
  renderLoginAndSend,
  renderSecureCode,
  samples,
  serveHomeWell,
  serveSignIn,
  signedInDevice,
} from './screens';
import { PROGRESS_CASES } from './progressScreens';
import { answeringCases, playerCases } from './playerScreens';
import { familyCases } from './familyScreens';
import {
  howToDrawn,
  learningSamples,
  levelDrawn,
  renderHowToEnd,
  renderProperties,
  renderSpaces,
  serveLearningWell,
} from './learningScreens';
import {
  accountSamples,
  profileDrawn,
  renderProfileAndSave,
  renderSettingsAndVerify,
  serveAccountWell,
  settingsDrawn,
} from './accountScreens';
import type { MalformedCase, MalformedScreen } from './malformedCase';

/**
 * The part shared by the home rows; the spread below adds method, endpoint and sample to it.
 */
const HOME: MalformedScreen = {
  screen: 'HomeScreen',
  device: signedInDevice,
  serve: serveHomeWell,
  render: renderHome,
  drawn: homeDrawn,
};
/**
 * Rows built on this differ in screen name and render step; the caller still has to add method,
 * endpoint and sample.
 */
const signIn = (screen: string, render: MalformedScreen['render']) => ({
  screen,
  device: newDevice,
  serve: serveSignIn,
  render,
  drawn: loginDrawn,
});

/**
 * One row stands for one endpoint and a screen that reads it. `sample` is the well-formed answer
 * of that endpoint, `serve` registers good answers for the screen's calls, `render` must drive the
 * screen until the endpoint is called, and `drawn` tells whether an acceptable screen still
 * stands. A render that stops short of the call would leave its row testing nothing.
 */
export const MALFORMED_CASES: MalformedCase[] = [
  ...Object.entries(homeSamples).map(([route, sample]) => {
    const [method, endpoint] = route.split(' ');
    // The cast is for the type checker; at run time the method stays whatever the key says.
    return { ...HOME, method: method as 'get', endpoint, sample };
  }),
  {
    ...signIn('LoginScreen', renderLogin),
    method: 'get',
    endpoint: 'generic/get-registration-alert-dialogue-status',
    sample: { status: true, message: 'Registration alert status', data: {} },
  },
  {
    ...signIn('LoginScreen', renderLoginAndSend),
    method: 'post',
    endpoint: '/auth/check-mobile-number',
    sample: { status: true, message: 'Secure code sent', data: {} },
  },
  {
    ...signIn('OTPScreen', renderSecureCode),
    method: 'post',
    endpoint: '/auth/otp-verification',
    sample: samples.session,
  },
  {
    screen: 'IntroScreen',
    device: signedInDevice,
    serve: serveSignIn,
    render: renderIntro,
    drawn: introDrawn,
    method: 'get',
    endpoint: '/generic/get-generic-data',
    sample: samples.genericData,
  },
  ...playerCases,
  ...answeringCases,
  ...familyCases,
  ...(
    [
      [
        'SpaceScreen',
        renderSpaces,
        levelDrawn,
        'get',
        '/space/get-enabled-space-by-mission-id-mobile',
        learningSamples.spaces,
      ],
      [
        'PropertyScreen',
        renderProperties,
        levelDrawn,
        'get',
        '/space/get-properties-by-space-id-mobile',
        learningSamples.properties,
      ],
      [
        'DetailHowToScreen',
        renderHowToEnd,
        howToDrawn,
        'post',
        '/log-event/add-log-event',
        learningSamples.logEvent,
      ],
    ] as const
  ).map(([screen, render, drawn, method, endpoint, sample]) => ({
    screen,
    device: signedInDevice,
    serve: serveLearningWell,
    render,
    drawn,
    method,
    endpoint,
    sample,
  })),
  ...Object.entries(accountSamples).map(([route, sample]) => {
    // 'post /user/verify-client' gives the method 'post' and the endpoint '/user/verify-client'.
    const [method, endpoint] = route.split(' ');
    // Picks the flow that reaches the endpoint: '/user/update-user' is sent by saving a profile,
    // and the other three samples belong to the therapist road of the settings screen. A new
    // account sample falls to the settings branch unless this test is widened.
    const profile = endpoint === '/user/update-user';
    return {
      screen: profile ? 'EditProfileScreen' : 'SettingScreen',
      device: signedInDevice,
      serve: serveAccountWell,
      render: profile ? renderProfileAndSave : renderSettingsAndVerify,
      drawn: profile ? profileDrawn : settingsDrawn,
      method: method as 'get' | 'post',
      endpoint,
      sample,
    };
  }),
  ...PROGRESS_CASES,
];
