import { createSlice } from '@reduxjs/toolkit';
import type {
  CaseReducer,
  PayloadAction,
  SliceCaseReducers,
  ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
import type { StoredAnswer } from './records/apiResponse';

export type ResponseState<F extends string, V> = { [K in F]: V | StoredAnswer } & {
  loading: boolean;
};

type Reducer<S, P = unknown> = CaseReducer<S, PayloadAction<P>>;

type BaseReducers<S> = {
  requested: Reducer<S, undefined>;
  success: Reducer<S>;
  failed: Reducer<S>;
};

type ResetReducers<S, R extends boolean> = R extends true
  ? { reset: Reducer<S, null> }
  : Record<never, never>;

/** The sequence a request carries in its actions' meta. */
interface RequestMeta {
  request: number;
}

/** Numbers the requests of one `latestOnly` slice's creator. */
export function requestSequence() {
  let last = 0;
  return (): RequestMeta => {
    last += 1;
    return { request: last };
  };
}

/** Whether a `latestOnly` slice took, or still waits for, the answer to this call. */
export const isLatestCall = (
  state: { latestRequest: number | null },
  call: { payload: { meta?: unknown } },
) => (call.payload.meta as Partial<RequestMeta> | undefined)?.request === state.latestRequest;

type LatestState<L extends boolean> = L extends true
  ? { latestRequest: number | null }
  : Record<never, never>;

interface ResponseSliceConfig<
  N extends string,
  F extends string,
  V,
  R extends boolean,
  X extends object,
  E extends SliceCaseReducers<ResponseState<F, V> & X>,
  L extends boolean = false,
> {
  name: N;
  field: F;
  initial: V;
  /** Gives the slice a `reset` reducer. */
  reset?: R;
  /** What `requested` writes to the value before the answer comes; kept when absent. */
  clearOnRequest?: () => unknown;
  /** Where `failed` and `reset` store null instead of their payload. */
  dropFailures?: boolean;
  /** Where `reset` restores the initial value instead of its payload. */
  resetToInitial?: boolean;
  /** Debug-log labels for the payloads of `success` and `failed`. */
  debugLabels?: { success: string; failed: string };
  /** Reducers beyond the family's own. */
  extraReducers?: E;
  /** Fields kept beside the value and `loading`. */
  extraState?: X;
  /**
   * Stores only the answer of the latest request: each request carries a
   * `RequestMeta`, and answers to older ones are set aside, `loading` included;
   * so are the answers still due when the slice is reset.
   */
  latestOnly?: L;
}

/** The one factory for every server-answer slice of the tree. */
export function createResponseSlice<
  N extends string,
  F extends string,
  V,
  R extends boolean = false,
  X extends object = Record<never, never>,
  E extends SliceCaseReducers<ResponseState<F, V> & X> = Record<never, never>,
  L extends boolean = false,
>(config: ResponseSliceConfig<N, F, V, R, X, E, L>) {
  type S = ResponseState<F, V> & X & LatestState<L>;
  // Drafts of a generic state defeat the compiler; the public type is restored below.
  type Loose = { loading: boolean } & Record<string, unknown>;
  const { field, debugLabels } = config;
  const write = (state: Loose, value: unknown) => {
    state[field] = value;
    state.loading = false;
  };
  const requestOf = (action: object) =>
    (action as { meta?: Partial<RequestMeta> }).meta?.request ?? null;
  const isStale = (state: Loose, action: object) =>
    Boolean(config.latestOnly) && requestOf(action) !== state.latestRequest;
  const log = (label: string | undefined, payload: unknown) => {
    if (__DEV__ && label !== undefined) {
      console.log(label, payload);
    }
  };

  const reducers: BaseReducers<Loose> & { reset?: Reducer<Loose, null> } = {
    requested: (state, action) => {
      if (config.latestOnly) {
        state.latestRequest = requestOf(action);
      }
      state.loading = true;
      if (config.clearOnRequest) {
        state[field] = config.clearOnRequest();
      }
    },
    success: (state, action) => {
      if (isStale(state, action)) {
        return;
      }
      log(debugLabels?.success, action.payload);
      write(state, action.payload);
    },
    failed: (state, action) => {
      if (isStale(state, action)) {
        return;
      }
      log(debugLabels?.failed, action.payload);
      write(state, config.dropFailures ? null : action.payload);
    },
  };
  if (config.reset) {
    reducers.reset = (state, action) => {
      const value = config.resetToInitial
        ? config.initial
        : config.dropFailures
        ? null
        : action.payload;
      write(state, value);
      // Emptied, the slice waits for no answer: one still on its way is set aside.
      if (config.latestOnly) {
        state.latestRequest = null;
      }
    };
  }

  const initialState = {
    [field]: config.initial,
    loading: false,
    ...config.extraState,
    ...(config.latestOnly ? { latestRequest: null } : {}),
  } as S;

  type Reducers = BaseReducers<S> & ResetReducers<S, R> & E;
  return createSlice<S, Reducers, N, Record<never, never>>({
    name: config.name,
    initialState,
    reducers: { ...reducers, ...config.extraReducers } as unknown as ValidateSliceCaseReducers<
      S,
      Reducers
    >,
  });
}

export const emptyRecord = () => ({});
