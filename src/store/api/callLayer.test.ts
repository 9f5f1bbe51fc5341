/*
 * Checks the road from a call action to the stored answer: the middlewares turn an `api/callBegan`
 * record into a request and then dispatch the start, success or failure action it names. Some
 * tests use a whole store with in-memory storage and an intercepted network; others chain the
 * middlewares by hand to see the exact actions, and the last loads the HTTP client by itself.
 * Together they fix the address and query order, the token header, what counts as a failure, what
 * a logout does to calls in flight, and that a dispatch resolves even when its request fails.
 */
import { http, HttpResponse } from 'msw';
import { createAppStore } from '#/app/createAppStore';
import { missionListSlice } from '#/store/shared/missionListSlice';
import { loginSlice } from '#/screens/auth/slices/loginSlice';
import { defaultStudentSlice } from '#/screens/family/StudentScreen/defaultStudentSlice';
import { sessionSlice } from '#/store/session/sessionSlice';
import { logoutUser, updateToken } from '#/store/session/sessionCalls';
import { crashReporting } from '#/platform/crashReporting/crashReporting';
import { mswServer } from '#/test/msw/server';
import { memoryStorage } from '#/test/memoryStorage';
import { publicCall, tokenCall, tokenSideReset } from './callCreators';
import { apiMiddleware, authApiMiddleware, localActionMiddleware } from './middlewares';
import { apiConfig, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, UNREADABLE_TEXT } from './httpClient';
import { apiCallBegan } from './apiActions';

/**
 * Holds the whole `Headers` object, because the tests ask whether a header is absent as well as
 * what it contains.
 */
interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

// Answers every request below the base with `reply` and keeps what was sent.
function recordRequests(
  reply: () => Response | Promise<Response> = () => HttpResponse.json({ status: true }),
) {
  // Filled in place by the handler, so the array handed back at once also shows the requests that
  // come later.
  const seen: Seen[] = [];
  mswServer.use(
    http.all(`${apiConfig.BASE_URL}/*`, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        method: request.method,
        headers: request.headers,
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * Hands back the full result of `createAppStore`, so callers take `store` out of it. A storage per
 * call keeps persisted state apart.
 */
function storeWithLog() {
  return createAppStore({ storage: memoryStorage() });
}

/**
 * Query values are text, hence the conversion. The number is in minutes and negative east of UTC,
 * so UTC+2 gives '-120'.
 */
const offset = String(new Date().getTimezoneOffset());

describe('request address and query', () => {
  // The first two rows must give the same address, with or without the leading slash. The last two
  // have a query already, so the common parameters must join with & and not open a second one with
  // ?. In the last row both offsets survive, the path's own -360 first.
  it.each([
    [
      '/user/get-kid-list',
      '/api/v1/user/get-kid-list',
      [
        ['offset', offset],
        ['os', 'ios'],
        ['version', expect.any(String)],
      ],
    ],
    [
      'user/get-kid-list',
      '/api/v1/user/get-kid-list',
      [
        ['offset', offset],
        ['os', 'ios'],
        ['version', expect.any(String)],
      ],
    ],
    [
      '/space/x?spaceId=s1',
      '/api/v1/space/x',
      [
        ['spaceId', 's1'],
        ['offset', offset],
        ['os', 'ios'],
        ['version', expect.any(String)],
      ],
    ],
    [
      '/progress/p?offset=-360&space=s2',
      '/api/v1/progress/p',
      [
        ['offset', '-360'],
        ['space', 's2'],
        ['offset', offset],
        ['os', 'ios'],
        ['version', expect.any(String)],
      ],
    ],
  ])('%s goes to %s with its own query first', async (url, path, query) => {
    const seen = recordRequests();
    const { store } = storeWithLog();
    await store.dispatch(tokenCall(missionListSlice, 'tok', { url, method: 'GET' }));
    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname).toBe(path);
    // Compared as a list of pairs, so a wrong order or a merged duplicate fails too.
    expect([...seen[0].url.searchParams.entries()]).toEqual(query);
  });
});

describe('headers and bodies', () => {
  it('sends a token call once, with the raw token header and a JSON body', async () => {
    const seen = recordRequests();
    const { store } = storeWithLog();
    await store.dispatch(
      tokenCall(missionListSlice, 'abc.def', { url: '/x', method: 'POST', data: { a: 1 } }),
    );
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // The token goes out exactly as given, with no scheme word such as Bearer before it.
    expect(seen[0].headers.get('token')).toBe('abc.def');
    // `toContain` leaves room for a charset after the media type.
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
  });

  it('sends a public call once, without a token header', async () => {
    const seen = recordRequests();
    const { store } = storeWithLog();
    await store.dispatch(
      publicCall(loginSlice, { url: '/auth/check', method: 'POST', data: { userMobile: '1' } }),
    );
    expect(seen).toHaveLength(1);
    // `has` demands that the header is absent; one sent with an empty value would fail as well.
    expect(seen[0].headers.has('token')).toBe(false);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
  });

  // These changes stay on the device but travel as the same `api/callBegan` action as real calls,
  // so the middlewares have to tell them apart by the hooks they carry.
  it.each([
    ['a token-side reset', tokenSideReset(defaultStudentSlice)],
    ['logoutUser', logoutUser()],
    ['updateToken', updateToken({ status: true, data: { token: 'new' } })],
    ['a local call', apiCallBegan({ data: true, onAuthentication: 'user-auth/onAuth' })],
  ])('%s sends no request', async (_name, action) => {
    const seen = recordRequests();
    const { store } = storeWithLog();
    await store.dispatch(action);
    expect(seen).toHaveLength(0);
  });
});

describe('answers', () => {
  it('takes any 2xx as success, whatever its status field says', async () => {
    recordRequests(() => HttpResponse.json({ status: false, message: 'no missions' }));
    const { store } = storeWithLog();
    await store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }));
    // The body is stored as it came. `status: false` is an answer from the server, not a failed
    // request, so it takes the success path and goes unreported.
    expect(store.getState().missionList).toEqual({
      missionList: { status: false, message: 'no missions' },
      loading: false,
    });
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });

  // The server's body wins when it carries a message that is not empty; otherwise the client's own
  // text is stored. A 400 with message '' therefore gives 'Request failed with status code 400',
  // and a lost connection, which has no status, gives 'Network Error'.
  it.each([
    [
      'a body with a message',
      () => HttpResponse.json({ status: false, message: 'Wrong code' }, { status: 400 }),
      { status: false, message: 'Wrong code' },
    ],
    [
      'a body with an empty message',
      () => HttpResponse.json({ status: false, message: '' }, { status: 400 }),
      'Request failed with status code 400',
    ],
    [
      'no body',
      () => new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
    ['no connection', () => HttpResponse.error(), 'Network Error'],
  ])('stores the error payload for %s', async (_name, reply, expected) => {
    recordRequests(reply);
    const { store } = storeWithLog();
    await store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }));
    expect(store.getState().missionList).toEqual({ missionList: expected, loading: false });
  });

  // A Wi-Fi sign-in page can answer a request to another server with status 200, so the status
  // alone does not prove that the API replied.
  const page = '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>';
  // Valid JSON is not enough: the body must be an object. null and a list need checks of their
  // own, since `typeof` calls both 'object'.
  it.each([
    ['an HTML page', () => HttpResponse.html(page)],
    ['plain text', () => HttpResponse.text('ok')],
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([{ status: true }])],
    ['a number', () => HttpResponse.json(200)],
  ])(
    'takes a 2xx answer with %s for a body as a failure with a fixed text',
    async (_name, reply) => {
      recordRequests(reply);
      const { store } = storeWithLog();
      // Takes a copy after every state change, so page text that was stored for a moment and then
      // replaced would still be found.
      const seen: string[] = [];
      store.subscribe(() => seen.push(JSON.stringify(store.getState().missionList)));
      await store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }));
      expect(store.getState().missionList).toEqual({
        missionList: UNREADABLE_TEXT,
        loading: false,
      });
      expect(seen.join()).not.toContain('Wi-Fi');
      expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    },
  );

  it('gives up on a request after the time limit, down the failure path', async () => {
    // These three stay real so that the promise and stream work of the intercepted request can go
    // on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      // This reply never settles, so nothing but the time limit can end the request.
      recordRequests(() => new Promise<Response>(() => {}));
      const { store } = storeWithLog();
      const pending = store.dispatch(
        tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(store.getState().missionList.loading).toBe(true);
      // 100 ms before the limit the call must still be loading; 200 ms more puts the clock 100 ms
      // past it.
      await jest.advanceTimersByTimeAsync(200);
      await pending;
      expect(store.getState().missionList).toEqual({ missionList: TIMEOUT_TEXT, loading: false });
    } finally {
      // Runs even when a check above fails; with the fake clock left in place, later tests that
      // wait on timers would hang.
      jest.useRealTimers();
    }
  });

  it('still stores the failure when the crash reporter throws', async () => {
    // Throws for one call and then falls back to the usual mock, so later tests are not affected.
    (crashReporting.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('crash reporter not ready');
    });
    recordRequests(() => new HttpResponse(null, { status: 503 }));
    const { store } = storeWithLog();
    // An error thrown while reporting must neither reject the dispatch nor keep the failure from
    // the slice, or the screen would go on loading.
    await expect(
      store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' })),
    ).resolves.toBeUndefined();
    expect(store.getState().missionList).toEqual({
      missionList: 'Request failed with status code 503',
      loading: false,
    });
  });

  it('resumes an awaiting caller only after the slice holds the answer', async () => {
    recordRequests(() => HttpResponse.json({ status: true, data: { result: [1] } }));
    const { store } = storeWithLog();
    const pending = store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }));
    // True straight after the dispatch, before any await: the start action is dispatched
    // synchronously.
    expect(store.getState().missionList.loading).toBe(true);
    await pending;
    expect(store.getState().missionList.missionList).toEqual({
      status: true,
      data: { result: [1] },
    });
  });

  // The default-kid choice answers with a new session: landing after a logout, it
  // would hand the signed-out tree a token for the next screen to adopt.
  it.each([
    [
      'a token call answered',
      tokenCall(defaultStudentSlice, 't', { url: '/k', method: 'POST' }),
      () => HttpResponse.json({ status: true, data: { token: 'left-behind' } }),
    ],
    [
      'a token call failing',
      tokenCall(defaultStudentSlice, 't', { url: '/k', method: 'POST' }),
      () => HttpResponse.error(),
    ],
    [
      'a public call answered',
      publicCall(loginSlice, { url: '/a', method: 'POST' }),
      () => HttpResponse.json({ status: true, message: 'sent' }),
    ],
  ])('drops %s after a logout that came while it was in flight', async (_name, call, reply) => {
    // The no-op gives `release` a value the type checker accepts. The Promise constructor runs its
    // callback at once, so the real resolver is in place before the handler can wait on it.
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    recordRequests(async () => {
      await released;
      return reply();
    });
    const { store } = storeWithLog();
    const pending = store.dispatch(call);
    // The call is still unanswered here, because its reply waits for `release`.
    await store.dispatch(logoutUser());
    // Only the stored tree's read-back may change the state from here on.
    const withoutReadBack = () => ({ ...store.getState(), _persist: undefined });
    // Taken after the logout and before the reply is let go, so a trace of the late success or
    // failure in any slice shows up as a difference.
    const signedOut = withoutReadBack();
    release();
    // A dropped call still resolves, so code that awaits it is not left hanging.
    await expect(pending).resolves.toBeUndefined();
    expect(withoutReadBack()).toEqual(signedOut);
  });

  // Counterpart of the test above: a rule that dropped answers merely because a logout had once
  // happened would also block the next sign-in.
  it('still takes the answer to a call sent after a logout', async () => {
    recordRequests(() => HttpResponse.json({ status: true, message: 'sent' }));
    const { store } = storeWithLog();
    await store.dispatch(logoutUser());
    await store.dispatch(publicCall(loginSlice, { url: '/a', method: 'POST' }));
    expect(store.getState().loginResponse).toEqual({
      loginResponse: { status: true, message: 'sent' },
      loading: false,
    });
  });

  it('never rejects, even when the request fails', async () => {
    recordRequests(() => HttpResponse.error());
    const { store } = storeWithLog();
    await expect(
      store.dispatch(tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' })),
    ).resolves.toBeUndefined();
  });
});

describe('the carriers', () => {
  // The chain as the store builds it, with a dispatch that only records.
  function runChain(action: ReturnType<typeof apiCallBegan>) {
    // `types` collects what the middlewares dispatch, `reachedReducers` what they let through to
    // the end of the chain.
    const types: string[] = [];
    const reachedReducers: string[] = [];
    const api = {
      getState: () => ({}),
      // Records without feeding the action back into the chain, so `types` shows just what the
      // middlewares dispatched themselves.
      dispatch: (a: { type: string }) => {
        types.push(a.type);
        return a;
      },
    };
    // Wraps from the inside out: `localActionMiddleware` gets the recording end as its `next`, and
    // `authApiMiddleware` ends up outermost and sees the action first.
    const chain = [authApiMiddleware, apiMiddleware, localActionMiddleware].reduceRight(
      (next, middleware) => middleware(api as never)(next) as typeof next,
      (a: unknown) => {
        reachedReducers.push((a as { type: string }).type);
        return a;
      },
    );
    // For an action that passes through, `done` is that action and not a promise, despite the
    // cast; awaiting it works either way.
    return { done: chain(action) as unknown as Promise<void>, types, reachedReducers };
  }

  // A null reply marks a row that must do its work without a request. For a request the order is
  // the slice's start action, the general `api/` result, then the slice's own result.
  it.each([
    [
      'a token call',
      tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }),
      () => HttpResponse.json({ status: true }),
      ['get-mission/requested', 'api/callSuccess', 'get-mission/success'],
    ],
    [
      'a failed token call',
      tokenCall(missionListSlice, 't', { url: '/m', method: 'GET' }),
      () => HttpResponse.error(),
      ['get-mission/requested', 'api/callFailed', 'get-mission/failed'],
    ],
    [
      'a public call',
      publicCall(loginSlice, { url: '/a', method: 'POST' }),
      () => HttpResponse.json({ status: true }),
      ['user-login/requested', 'api/callSuccess', 'user-login/success'],
    ],
    ['a public-side reset', logoutUser(), null, ['otp-verification/logout']],
    [
      'a token-side reset',
      tokenSideReset(defaultStudentSlice),
      null,
      ['set-default-students/reset'],
    ],
    ['a token replacement', updateToken({ status: true }), null, ['otp-verification/update']],
    [
      'a local call',
      apiCallBegan({ data: true, onChangeToggle: 'toggle/onChange' }),
      null,
      ['toggle/onChange'],
    ],
    ['a record with no hooks', apiCallBegan({}), null, []],
  ])(
    'carries out %s in order and keeps callBegan from the reducers',
    async (_name, action, reply, expected) => {
      if (reply) {
        recordRequests(reply);
      }
      const { done, types, reachedReducers } = runChain(action);
      // The result actions follow the reply, so `types` is complete only after this.
      await done;
      expect(types).toEqual(expected);
      // Holds for the record with no hooks too: it is swallowed although it leads to no action.
      expect(reachedReducers).toEqual([]);
    },
  );

  it('passes other actions through untouched', () => {
    // Nothing is awaited, so the action has to pass down the chain synchronously.
    const { types, reachedReducers } = runChain({ type: 'other/thing' } as never);
    expect(types).toEqual([]);
    expect(reachedReducers).toEqual(['other/thing']);
  });

  it('records every failed request with its method, path, status and message only', async () => {
    recordRequests(() =>
      HttpResponse.json({ status: false, message: 'Wrong code' }, { status: 401 }),
    );
    const { store } = storeWithLog();
    await store.dispatch(
      publicCall(sessionSlice, {
        url: '/auth/otp-verification?requestFrom=app',
        method: 'POST',
        data: { userMobile: '9876543210', otp: '1234' },
      }),
    );
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    const error = (crashReporting.recordError as jest.Mock).mock.calls[0][0] as Error;
    // The query is cut from the path, and the status and the server's message are added; the data
    // sent along is left out.
    expect(error.message).toBe('POST /auth/otp-verification failed: status 401: Wrong code');
    // The phone number, the code and the query name were all part of the request, so a match would
    // mean private input had reached the crash report.
    expect(error.message).not.toMatch(/9876543210|1234|requestFrom/);
  });
});

describe('the HTTP client code', () => {
  // A `doMock` registration outlives its test; without this, later loads of axios would still go
  // through the counting factory.
  afterEach(() => jest.dontMock('axios'));

  it('is loaded again by the next request when its first load failed', async () => {
    recordRequests();
    let loads = 0;
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `loads`. It runs when
    // axios is loaded: the first load throws like a failed chunk download, the second returns the
    // real library.
    jest.doMock('axios', () => {
      loads += 1;
      if (loads === 1) {
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return jest.requireActual('axios');
    });
    let client!: typeof import('./httpClient');
    // A separate module registry gives a client that has not loaded axios yet. The callback runs
    // synchronously, which the type checker cannot see, hence the `!` on `client`.
    jest.isolateModules(() => {
      client = require('./httpClient');
    });
    const call = { url: 'generic/anything', method: 'GET' as const };
    // Used directly, `send` rejects; the promise of a dispatched call resolves instead.
    await expect(client.send(call, false)).rejects.toThrow('Failed to fetch');
    // A load that failed once (no network yet) must not refuse every later request.
    await expect(client.send(call, false)).resolves.toEqual({ status: true });
    // Exactly two: the failed load was not remembered, and the retry loaded the library once.
    expect(loads).toBe(2);
  });
});
