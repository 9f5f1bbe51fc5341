/*
 * Expands a table of screens and their calls into one malformed row per call. Every row of a
 * screen serves all of that screen's calls well, so the one the test overrides is the only one
 * that goes wrong. Rendering mounts the screen beside named placeholder routes and waits for the
 * tab bar, which is also what counts as standing drawn. No button is pressed, so a call belongs in
 * the table only if mounting is enough to send it.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { JsonBodyType } from 'msw';
import { AboutAlgoScreen } from '#/screens/family/AboutAlgoScreen/AboutAlgoScreen';
import { AboutAppScreen } from '#/screens/family/AboutAppScreen/AboutAppScreen';
import { FaqScreen } from '#/screens/family/FaqScreen/FaqScreen';
import { GraphsScreen } from '#/screens/family/GraphsScreen/GraphsScreen';
import { LeaderboardScreen } from '#/screens/family/LeaderboardScreen/LeaderboardScreen';
import { NotificationScreen } from '#/screens/family/NotificationScreen/NotificationScreen';
import { PrivacyPolicyScreen } from '#/screens/family/PrivacyPolicyScreen/PrivacyPolicyScreen';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import type { MalformedCase } from './malformedCase';
import { samples, signedInDevice } from './screens';

// The leaderboard, graphs and information screens: each is drawn alone and sends
// its calls when it mounts.

const GRAPH_ID = '66b1f3d8a9e4d3b2c1b00001';
const avatar = { avatarStyle: 'Circle', topType: 'Hat', skinColor: 'Brown' };
/**
 * Shared by the two "about" screens, whose routes differ only in their last part.
 */
const about = ok({
  aboutImage: 'https://media.example/about.png',
  shortDescription: 'In short',
  aboutDescription: 'At length',
});

/**
 * The weekly report holds `kidName`, so its row also gets the three kid id variants. It mixes an
 * empty name with a full one, and a fractional total with a whole one. The first entry of
 * `graphList` must stay `GRAPH_ID`, the id the graph data route is served under.
 */
const progressSamples = {
  weekly: ok({
    result: [
      {
        rank: 1,
        kid: { _id: '66b1f0c2a9e4d3b2c1a00001', kidName: '', kidAvatar: avatar },
        total: 48.3333,
        countOfCompletedQuestion: 21,
        isActiveStudent: false,
      },
      {
        rank: 2,
        kid: { _id: '66b1f0c2a9e4d3b2c1a00002', kidName: 'Mira Rao', kidAvatar: avatar },
        total: 12,
        countOfCompletedQuestion: 4,
        isActiveStudent: true,
      },
    ],
  }),
  graphList: ok([
    { value: GRAPH_ID, label: 'Answers this week' },
    { value: '66b1f3d8a9e4d3b2c1b00002', label: 'Score per space' },
  ]),
  graphData: ok({
    labels: ['Answers'],
    datasets: [
      { label: 'Right', data: [12.3456], backgroundColor: '#8BD17C' },
      { label: 'Retried', data: [7], backgroundColor: '#F2B632' },
    ],
  }),
  privacy: ok({ result: { content: 'We keep only what the app needs.' } }),
  faq: ok({ result: [{ question: 'What are coins for?', answer: 'Avatar parts.' }] }),
  notifications: ok({
    result: [
      { title: 'weekly report', body: 'Well done', dateByOffset: '2026-12-14T17:05:00.000Z' },
    ],
  }),
};

/**
 * `screen` serves twice, as the route name and in the test title. The keys of `calls` are a
 * method, one space and a path.
 */
interface Start {
  screen: string;
  component: ComponentType;
  /** Every call the screen sends, answered well. */
  calls: Record<string, JsonBodyType>;
}

/**
 * A call missing here would have no good answer in the screen's rows and no malformed row of its
 * own. The table gives ten rows: two for the leaderboard, three for the graphs and one for each of
 * the other five screens.
 */
const STARTS: Start[] = [
  {
    screen: 'LeaderboardScreen',
    component: LeaderboardScreen,
    calls: {
      'get /point/get-weekly-report-by-client': progressSamples.weekly,
      'get /user/get-user-by-token': samples.user,
    },
  },
  {
    screen: 'Graphs',
    component: GraphsScreen,
    calls: {
      'get /mission/get-enabled-mission-mobile': samples.missions,
      'get /point/get-graph-id-list': progressSamples.graphList,
      [`get /point/get-graph-data/${GRAPH_ID}`]: progressSamples.graphData,
    },
  },
  {
    screen: 'AboutApp',
    component: AboutAppScreen,
    calls: { 'get /generic/get-about-info/tulo': about },
  },
  {
    screen: 'AboutAlgo',
    component: AboutAlgoScreen,
    calls: { 'get /generic/get-about-info/algo': about },
  },
  {
    screen: 'PrivacyPolicy',
    component: PrivacyPolicyScreen,
    calls: { 'get /privacy/get-privacy-content': progressSamples.privacy },
  },
  {
    screen: 'FAQ',
    component: FaqScreen,
    calls: { 'get /faq/get-enable-faq': progressSamples.faq },
  },
  {
    screen: 'Notification',
    component: NotificationScreen,
    calls: { 'get /notification/get-all-notification-for-mobile': progressSamples.notifications },
  },
];

/**
 * Route names that get a placeholder showing just the name. The screen under test is filtered out
 * below so that it isn't registered twice: 'Graphs' is drawn with four placeholders, 'FAQ' with
 * all five.
 */
const others = ['HomeScreen', 'SettingScreen', 'StudentScreen', 'AboutApp', 'Graphs'];

/** One row per call of each screen. */
export const PROGRESS_CASES: MalformedCase[] = STARTS.flatMap(start =>
  Object.entries(start.calls).map(([route, sample]) => {
    // 'get /faq/get-enable-faq' splits into 'get' and '/faq/get-enable-faq'.
    const [method, endpoint] = route.split(' ');
    return {
      screen: start.screen,
      device: signedInDevice,
      // Every call is registered as a get, whatever its key says, so the table can hold only get
      // calls. The row's own endpoint is served well here too, and the test's later handler takes
      // its place. The token check is answered for every screen but gets no row.
      serve: () =>
        mswServer.use(
          apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' }),
          ...Object.entries(start.calls).map(([call, body]) =>
            apiRoute('get', call.split(' ')[1], body),
          ),
        ),
      // The storage comes from the test, which passes the same one again for the second start.
      render: async (storage: MemoryStorage) => {
        const utils = renderScreen(
          [
            { name: start.screen, component: start.component },
            ...others
              .filter(name => name !== start.screen)
              .map(name => ({ name, component: () => <Text>{name}</Text> })),
          ],
          { storage },
        );
        // Returning only when the tab bar is there means the first render has finished before the
        // test begins to settle.
        await screen.findByTestId('tab bar');
        return utils;
      },
      // Queried afresh at each check, so it reflects the tree after the malformed answer has been
      // handled.
      drawn: () => screen.getByTestId('tab bar'),
      method: method as 'get',
      endpoint,
      sample,
    };
  }),
);
