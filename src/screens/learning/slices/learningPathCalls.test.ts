/*
 * Drives the learning path's call creators through a store against an intercepted network and
 * checks both ends: the request that goes out and the value the slice holds afterwards.
 * `recordRequests` installs a handler that logs a request and then answers it; a test dispatches
 * an action, waits, and reads the log and the store. The first block compares whole requests and
 * the escaping of ids; the second holds answers back to look at a slice between request and
 * answer, or empties it. A test makes its own store and its own log, so none relies on what
 * another left behind.
 */
import { http, HttpResponse } from 'msw';
import { createAppStore } from '#/app/createAppStore';
import { apiConfig } from '#/store/api/httpClient';
import type { ApiCallAction } from '#/store/api/apiActions';
import type { RootState } from '#/app/rootReducer';
import { mswServer } from '#/test/msw/server';
import { memoryStorage } from '#/test/memoryStorage';
import { getProperties } from '#/screens/learning/PropertyScreen/propertyListSlice';
import { getSpaceList } from '#/screens/learning/SpaceScreen/spaceListSlice';
import { getGenericVideo } from './genericVideosSlice';
import { addLogEvent, clearAddLogEvent, logEventsSlice } from './logEventsSlice';
import { getMedia } from './mediaListSlice';
import {
  clearGetIsMissionComplete,
  getIsMissionComplete,
  missionCompleteSlice,
} from './missionCompleteSlice';
import { getProgress, getProgressForPreTest } from './progressSlice';
import { clearQuestionAPI, questionAPI, questionsSlice } from './questionsSlice';
import { addStatisticsAPI, addStatisticsPretestAPI } from './statisticsSlice';

/**
 * `address` keeps the URL as text, so escapes such as %20 can be checked; `url` is the same
 * address parsed, for its path and its decoded query.
 */
interface Seen {
  method: string;
  address: string;
  url: URL;
  token: string | null;
  body: string;
}

/**
 * Returns the log at once and fills it in place as requests arrive, so a test that reads it too
 * early finds it empty. `reply` runs after the entry is stored, which lets a request be seen while
 * its answer is still held back.
 */
function recordRequests(reply: () => Promise<Response> | Response) {
  const seen: Seen[] = [];
  mswServer.use(
    http.all(`${apiConfig.BASE_URL}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        address: request.url,
        url: new URL(request.url),
        token: request.headers.get('token'),
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * The handler sends this as JSON, so the store receives an equal copy and not this object; compare
 * with `toEqual`, not `toBe`.
 */
const ANSWER = { status: true, message: 'ok', data: { result: [] } };
const answerAll = () => recordRequests(() => HttpResponse.json(ANSWER));
/**
 * A storage of its own keeps persisted state from passing from one store to the next.
 */
const storeOf = () => createAppStore({ storage: memoryStorage() }).store;

/** A slice's value and `loading`, without the request number a latest-only slice keeps. */
function storedOf(store: ReturnType<typeof storeOf>, key: Key) {
  // The spread makes a shallow copy first, so the delete leaves the store's own state object
  // untouched. Slices without `latestRequest` come through unchanged, and one expected shape fits
  // both kinds.
  const kept: Record<string, unknown> = { ...store.getState()[key] };
  delete kept.latestRequest;
  return kept;
}

/**
 * Minutes as text, negative east of UTC: a machine at UTC+5:30 gives '-330'. Reading it here lets
 * the tests pass in whatever zone they run.
 */
const offset = String(new Date().getTimezoneOffset());
/**
 * The order counts, because the query is compared as a list of pairs.
 */
const common = [
  ['offset', offset],
  ['os', 'ios'],
  ['version', expect.any(String)],
];

type Key = keyof RootState;
/**
 * `ownQuery` lists the parameters the creator writes itself, in order and without the common ones.
 * A missing `body` means the request must have an empty one. `stored` names the state key and then
 * the field inside that slice.
 */
interface CallCase {
  name: string;
  call: ApiCallAction;
  method: string;
  path: string;
  ownQuery: [string, string][];
  body?: unknown;
  stored: [Key, string];
}

/**
 * Serves both as the argument and as the expected body, so a field added or dropped on the way
 * fails the comparison.
 */
const score = { mission: 'm1', space: 's1', properties: 'p1', media: 'd1' };
const statistics = {
  mission: 'm1',
  category: '',
  space: 's1',
  media: 'd1',
  properties: 'p1',
  question: 'q1',
  answer: { answer: 'green' },
  questionType: 'singleOption',
  isCorrectAnswer: true,
};

/**
 * The actions are built once, while the module loads, so the `meta` of `questionAPI` is drawn from
 * its sequence here and not at dispatch.
 */
const CALLS: CallCase[] = [
  {
    name: 'getSpaceList',
    call: getSpaceList('tok', 'm1'),
    method: 'GET',
    path: '/space/get-enabled-space-by-mission-id-mobile',
    ownQuery: [['missionId', 'm1']],
    stored: ['spaceList', 'spaceList'],
  },
  {
    name: 'getProperties',
    call: getProperties('tok', 's1'),
    method: 'GET',
    path: '/space/get-properties-by-space-id-mobile',
    ownQuery: [['spaceId', 's1']],
    stored: ['propertyList', 'propertyList'],
  },
  {
    name: 'getMedia',
    call: getMedia('tok', { media: ['d1', 'd2'] }),
    method: 'POST',
    path: '/media/get-media-details-by-id-for-mobile',
    ownQuery: [],
    body: { media: ['d1', 'd2'] },
    stored: ['mediaList', 'mediaList'],
  },
  {
    name: 'getProgress',
    call: getProgress('tok', 's1'),
    method: 'GET',
    path: '/progress/get-completed-question-count-for-user-space',
    ownQuery: [
      ['offset', '-360'],
      ['space', 's1'],
    ],
    stored: ['progress', 'progressData'],
  },
  {
    name: 'getProgressForPreTest',
    call: getProgressForPreTest('tok', score),
    method: 'POST',
    path: '/statistics/get-user-statistics',
    ownQuery: [['offset', '-360']],
    body: score,
    stored: ['progress', 'progressData'],
  },
  {
    name: 'questionAPI',
    call: questionAPI('tok', 'd1', 'p1'),
    method: 'GET',
    path: '/media/get-enabled-questions-for-mobile',
    ownQuery: [
      ['id', 'd1'],
      ['property', 'p1'],
    ],
    stored: ['getAllQuestions', 'getAllQuestions'],
  },
  {
    name: 'addStatisticsAPI',
    call: addStatisticsAPI('tok', statistics),
    method: 'POST',
    path: '/statistics/add-statistics',
    ownQuery: [],
    body: statistics,
    stored: ['statisticsWithoutResponse', 'statisticsWithoutResponse'],
  },
  {
    name: 'addStatisticsPretestAPI',
    call: addStatisticsPretestAPI('tok', statistics),
    method: 'POST',
    path: '/statistics/add-statistics-pretest',
    ownQuery: [],
    body: statistics,
    stored: ['statisticsWithoutResponse', 'statisticsWithoutResponse'],
  },
  {
    name: 'addLogEvent',
    call: addLogEvent('tok', { status: 'generic', generic: 't1' }),
    method: 'POST',
    path: '/log-event/add-log-event',
    ownQuery: [],
    body: { status: 'generic', generic: 't1' },
    stored: ['logEvents', 'logEvents'],
  },
  {
    name: 'getIsMissionComplete',
    call: getIsMissionComplete('tok', 'm1'),
    method: 'GET',
    path: '/progress/get-status-of-mission-completion',
    ownQuery: [
      ['offset', '-360'],
      ['mission', 'm1'],
    ],
    stored: ['getIsMissionComplete', 'isMissionCompleteResponse'],
  },
  {
    name: 'getGenericVideo',
    call: getGenericVideo('tok'),
    method: 'GET',
    path: '/generic/get-response-content-video-data',
    ownQuery: [],
    stored: ['genericVideos', 'genericVideos'],
  },
];

// Silences the statistics slice's debug log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the learning path requests', () => {
  it.each(CALLS)(
    '$name: $method $path, own query before the common one, body and token',
    async ({ call, method, path, ownQuery, body, stored: [key, field] }) => {
      const seen = answerAll();
      const store = storeOf();

      // The promise resolves once the slice holds the answer, so the checks below need no polling.
      await store.dispatch(call);

      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(seen[0].url.pathname).toBe(`/api/v1${path}`);
      // Spreading the parameters keeps duplicates and order. For `getProgress` the list is
      // offset=-360, space=s1, then the device's offset, os and version; a lookup by name would
      // show just the first offset.
      expect([...seen[0].url.searchParams]).toEqual([...ownQuery, ...common]);
      expect(seen[0].token).toBe('tok');
      // A request without a body is logged as '', which `JSON.parse` would throw on.
      if (body === undefined) {
        expect(seen[0].body).toBe('');
      } else {
        expect(JSON.parse(seen[0].body)).toEqual(body);
      }
      expect(storedOf(store, key)).toEqual({ [field]: ANSWER, loading: false });
    },
  );

  // Each id would otherwise end the query, open a new parameter, or move the path.
  const ODD = 'a&b=/c?d#e f';
  // The escapes in order: & is %26, = is %3D, / is %2F, ? is %3F, # is %23 and the space is %20. A
  // + for the space would decode to the same id but fail the check on the raw address.
  const ENCODED = 'a%26b%3D%2Fc%3Fd%23e%20f';
  it.each<[string, ApiCallAction, string, string[]]>([
    ['getSpaceList', getSpaceList('t', ODD), 'missionId', ['missionId']],
    ['getProperties', getProperties('t', ODD), 'spaceId', ['spaceId']],
    ['getProgress', getProgress('t', ODD), 'space', ['offset', 'space']],
    ['getIsMissionComplete', getIsMissionComplete('t', ODD), 'mission', ['offset', 'mission']],
    ['questionAPI', questionAPI('t', ODD, ODD), 'property', ['id', 'property']],
  ])('%s encodes the ids it sends', async (_name, call, lastOwn, ownNames) => {
    const seen = answerAll();
    await storeOf().dispatch(call);

    // `&offset=` directly behind the id shows that the common query is joined on with & and that
    // nothing in the id has cut the query short. This is why the table names the last own
    // parameter.
    expect(seen[0].address).toContain(`${lastOwn}=${ENCODED}&offset=`);
    expect(seen[0].url.searchParams.get(lastOwn)).toBe(ODD);
    expect([...seen[0].url.searchParams.keys()]).toEqual([...ownNames, 'offset', 'os', 'version']);
  });
});

describe('what the slices hold while a request is under way', () => {
  // Queues one resolver per request; `answerNext` releases the oldest. On an empty queue it does
  // nothing, and the request that comes later would stay unanswered, so wait with
  // `waitForRequests` first. The log entry and the resolver are added in one synchronous run, so a
  // request that is counted can also be answered.
  function heldAnswers() {
    const waiting: (() => void)[] = [];
    const seen = recordRequests(
      () =>
        new Promise<Response>(resolve => {
          waiting.push(() => resolve(HttpResponse.json(ANSWER)));
        }),
    );
    const answerNext = () => waiting.shift()?.();
    return { seen, answerNext };
  }

  // The last column is what the field holds while the second request runs: an emptied value, or
  // the former answer for slices that keep it.
  it.each<[string, (token: string) => ApiCallAction, Key, string, unknown]>([
    [
      'a statistics post empties its answer',
      t => addStatisticsAPI(t, statistics),
      'statisticsWithoutResponse',
      'statisticsWithoutResponse',
      null,
    ],
    [
      'a log event empties its answer to {}',
      t => addLogEvent(t, { status: 'media', media: 'd1' }),
      'logEvents',
      'logEvents',
      {},
    ],
    ['the response videos empty to {}', getGenericVideo, 'genericVideos', 'genericVideos', {}],
    [
      'the media list keeps the former one',
      t => getMedia(t, { media: 'd2' }),
      'mediaList',
      'mediaList',
      ANSWER,
    ],
    [
      'the space list keeps the former one',
      t => getSpaceList(t, 'm2'),
      'spaceList',
      'spaceList',
      ANSWER,
    ],
  ])('%s', async (_name, call, key, field, inFlight) => {
    const store = storeOf();
    const held = heldAnswers();
    // This first round fills the slice; without it there would be no former answer to keep or
    // drop.
    const first = store.dispatch(call('tok'));
    await waitForRequests(held.seen, 1);
    held.answerNext();
    await first;

    const second = store.dispatch(call('tok'));
    // Read with no await after the dispatch, so the start action must have reached the slice
    // synchronously.
    expect(storedOf(store, key)).toEqual({ [field]: inFlight, loading: true });
    await waitForRequests(held.seen, 2);
    held.answerNext();
    await second;
    expect(storedOf(store, key)).toEqual({ [field]: ANSWER, loading: false });
  });

  it.each<
    [
      string,
      () => ApiCallAction,
      { actions: { success: (a: unknown) => { type: string; payload: unknown } } },
      Key,
      string,
    ]
  >([
    ['clearQuestionAPI', clearQuestionAPI, questionsSlice, 'getAllQuestions', 'getAllQuestions'],
    ['clearAddLogEvent', clearAddLogEvent, logEventsSlice, 'logEvents', 'logEvents'],
    [
      'clearGetIsMissionComplete',
      clearGetIsMissionComplete,
      missionCompleteSlice,
      'getIsMissionComplete',
      'isMissionCompleteResponse',
    ],
  ])('%s empties its slice at once, sending nothing', async (_name, clear, slice, key, field) => {
    const seen = answerAll();
    const store = storeOf();
    // Fills the slice directly, without a request, so the log must still be empty at the end.
    store.dispatch(slice.actions.success(ANSWER));
    expect(storedOf(store, key)).toEqual({ [field]: ANSWER, loading: false });

    await store.dispatch(clear());

    // The reset value is null even for `logEvents`, whose slice starts as {}.
    expect(storedOf(store, key)).toEqual({ [field]: null, loading: false });
    expect(seen).toHaveLength(0);
  });

  it('clearQuestionAPI leaves the questions empty before a later fetch answers', async () => {
    const store = storeOf();
    const held = heldAnswers();
    const first = store.dispatch(questionAPI('tok', 'd1', 'p1'));
    await waitForRequests(held.seen, 1);
    held.answerNext();
    await first;
    expect(store.getState().getAllQuestions.getAllQuestions).toEqual(ANSWER);

    // Neither dispatch is awaited: the clear has to take effect before the next request starts, or
    // the old questions would show while the new ones load.
    store.dispatch(clearQuestionAPI());
    const next = store.dispatch(questionAPI('tok', 'd2', 'p1'));

    expect(storedOf(store, 'getAllQuestions')).toEqual({ getAllQuestions: null, loading: true });
    await waitForRequests(held.seen, 2);
    held.answerNext();
    await next;
    expect(store.getState().getAllQuestions.getAllQuestions).toEqual(ANSWER);
  });
});

/**
 * Polls every 5 ms for up to 200 tries, about a second, and then lets the length check fail with
 * the real count instead of hanging. It also fails when more than `count` requests have come.
 */
async function waitForRequests(seen: Seen[], count: number) {
  for (let tries = 0; seen.length < count && tries < 200; tries++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(seen).toHaveLength(count);
}
