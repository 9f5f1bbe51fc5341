/*
 * Checks the slice factory by folding hand-made actions through reducers, with no store,
 * middleware or server. It starts with a slice on default options, goes on to the app's slices
 * that override what a request, failure or reset writes, and ends with slices that accept just the
 * answer to their latest request. Each case starts from the slice's initial state, so none depends
 * on another.
 */
import { verifyClientSlice } from '#/store/therapistView/verifyClientSlice';
import { statisticsSlice } from '#/screens/learning/slices/statisticsSlice';
import { registrationMessageSlice } from '#/screens/auth/RegistrationScreen/registrationMessageSlice';
import { defaultStudentSlice } from '#/screens/family/StudentScreen/defaultStudentSlice';
import { genericVideosSlice } from '#/screens/learning/slices/genericVideosSlice';
import { addUserInfoSlice } from './shared/addUserInfoSlice';
import { genericDataSlice } from './shared/genericDataSlice';
import { createResponseSlice, emptyRecord } from './responseSlice';

/**
 * The reducers store a payload without looking inside it, so these two need only be easy to tell
 * apart.
 */
const answer = { status: true, message: 'done', data: { result: [] } };
const failure = { status: false, message: 'refused' };

/**
 * The slices differ in state and action types; this loose shape lets one runner take them all. The
 * casts to it switch off checks on field names, so a misspelt field shows up as undefined in a
 * failed comparison.
 */
type AnySlice = {
  reducer: (state: any, action: any) => any;
  actions: Record<string, (payload?: any) => { type: string }>;
  getInitialState: () => any;
};

/**
 * Applies the actions left to right, each to the state the one before it left, and returns the
 * last state.
 */
function run(slice: AnySlice, ...actions: { type: string }[]) {
  return actions.reduce(slice.reducer, slice.getInitialState());
}

describe('a response slice', () => {
  // With neither clearOnRequest nor dropFailures set, a request leaves the old value in place and
  // a failure replaces it with its payload.
  const plain = createResponseSlice({ name: 'plain', field: 'value', initial: null, reset: true });

  it('names its actions after the slice', () => {
    expect(plain.actions.requested.type).toBe('plain/requested');
    expect(plain.actions.reset.type).toBe('plain/reset');
  });

  it.each([
    [
      'requested keeps the value and turns loading on',
      [plain.actions.success(answer), plain.actions.requested()],
      { value: answer, loading: true },
    ],
    [
      'success stores the answer',
      [plain.actions.requested(), plain.actions.success(answer)],
      { value: answer, loading: false },
    ],
    [
      'failed stores the error payload',
      [plain.actions.requested(), plain.actions.failed('Network Error')],
      { value: 'Network Error', loading: false },
    ],
    [
      'reset stores its null payload',
      [plain.actions.success(answer), plain.actions.reset(null)],
      { value: null, loading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares the whole state, so a latestRequest field turning up in a slice without latestOnly
    // would fail here too.
    expect(run(plain as unknown as AnySlice, ...actions)).toEqual(expected);
  });

  it('has no reset unless asked for one', () => {
    // Sorting the names keeps the check independent of the order in which the factory declares its
    // reducers.
    const noReset = createResponseSlice({ name: 'n', field: 'v', initial: emptyRecord() });
    expect(Object.keys(noReset.actions).sort()).toEqual(['failed', 'requested', 'success']);
  });
});

describe('the variants', () => {
  // Each row names its field because every slice keeps its value under its own key. Where a
  // success comes first, it puts a value in place that the next action must replace. The reset
  // rows both pass null, yet verify-client ends with its empty record: there the payload is
  // ignored in favour of the initial value.
  it.each([
    [
      'generic-data empties its value on request',
      genericDataSlice,
      [genericDataSlice.actions.success(answer), genericDataSlice.actions.requested()],
      'genericData',
      {},
    ],
    [
      'generic-videos loses its packaged videos on request',
      genericVideosSlice,
      [genericVideosSlice.actions.requested()],
      'genericVideos',
      {},
    ],
    [
      'add-statistics empties to null on request',
      statisticsSlice,
      [statisticsSlice.actions.success(answer), statisticsSlice.actions.requested()],
      'statisticsWithoutResponse',
      null,
    ],
    [
      'add-user-info stores null on failure',
      addUserInfoSlice,
      [addUserInfoSlice.actions.failed(failure)],
      'addUserInfoResponse',
      null,
    ],
    [
      'get-registration-msg stores null on failure',
      registrationMessageSlice,
      [registrationMessageSlice.actions.failed(failure)],
      'registrationMessage',
      null,
    ],
    [
      'get-registration-msg stores null on reset',
      registrationMessageSlice,
      [
        registrationMessageSlice.actions.success(answer),
        registrationMessageSlice.actions.reset(null),
      ],
      'registrationMessage',
      null,
    ],
    [
      'verify-client goes back to its empty record on request',
      verifyClientSlice,
      [verifyClientSlice.actions.success(answer), verifyClientSlice.actions.requested()],
      'verifyTherapistRespnose',
      { status: false, message: '' },
    ],
    [
      'verify-client goes back to its empty record on reset',
      verifyClientSlice,
      [verifyClientSlice.actions.success(answer), verifyClientSlice.actions.reset(null)],
      'verifyTherapistRespnose',
      { status: false, message: '' },
    ],
    [
      'set-default-students resets to null, not an empty record',
      defaultStudentSlice,
      [defaultStudentSlice.actions.success(answer), defaultStudentSlice.actions.reset(null)],
      'defaultStudent',
      null,
    ],
  ])('%s', (_name, slice, actions, field, expected) => {
    // Looks at the value alone; loading is covered by the plain slice above.
    expect(run(slice as unknown as AnySlice, ...actions)[field]).toEqual(expected);
  });

  it('add-statistics writes its answers to the debug log', () => {
    // Replacing the implementation records the calls and keeps them off the test output. The
    // factory logs only while __DEV__ is true, so this case relies on the test environment setting
    // it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    run(
      statisticsSlice as unknown as AnySlice,
      statisticsSlice.actions.success(answer),
      statisticsSlice.actions.failed(failure),
    );
    // Matching the full list checks the label, the payload and the order, and that neither action
    // logs twice.
    expect(log.mock.calls).toEqual([
      ['16', answer],
      ['21', failure],
    ]);
    // Restoring also clears the recorded calls, so it has to come after they are compared.
    log.mockRestore();
  });
});

describe('a slice that keeps only the latest answer', () => {
  const latest = createResponseSlice({
    name: 'latest',
    field: 'value',
    initial: null,
    latestOnly: true,
  });
  // The slice's action creators take a payload only, so the sequence is spread onto the finished
  // action, in the meta field where the reducers look for it.
  const of = (request: number) => ({ meta: { request } });
  const { requested, success, failed } = latest.actions;

  it.each([
    [
      'an older answer landing last is set aside',
      [
        { ...requested(), ...of(1) },
        { ...requested(), ...of(2) },
        { ...success('second'), ...of(2) },
        { ...success('first'), ...of(1) },
      ],
      { value: 'second', loading: false, latestRequest: 2 },
    ],
    [
      'an older answer landing first leaves the cover up',
      [
        { ...requested(), ...of(1) },
        { ...requested(), ...of(2) },
        { ...failed('Network Error'), ...of(1) },
      ],
      { value: null, loading: true, latestRequest: 2 },
    ],
    [
      'an answer without a sequence is set aside once a request carries one',
      [{ ...requested(), ...of(1) }, success('unknown')],
      { value: null, loading: true, latestRequest: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    // In the first row the two requests leave latestRequest at 2, so 'second' is written and
    // 'first', carrying 1, changes nothing. In the second row the failure of request 1 returns
    // before loading is touched, since request 2 is still due. An action without meta counts as
    // null, which differs from 1.
    expect(run(latest as unknown as AnySlice, ...actions)).toEqual(expected);
  });

  it('sets aside, once emptied, an answer that was on its way', () => {
    // Needs both options: reset to have the action at all, latestOnly to have a sequence for it to
    // forget.
    const emptied = createResponseSlice({
      name: 'emptied',
      field: 'value',
      initial: null,
      reset: true,
      latestOnly: true,
    });
    const { actions } = emptied;
    // The reset sets latestRequest to null, so the late answer's 1 no longer matches and is
    // dropped. Had the reset left it at 1, 'late' would have been written into the emptied slice.
    expect(
      run(
        emptied as unknown as AnySlice,
        { ...actions.requested(), ...of(1) },
        actions.reset(null),
        { ...actions.success('late'), ...of(1) },
      ),
    ).toEqual({ value: null, loading: false, latestRequest: null });
  });
});
