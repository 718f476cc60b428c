import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { PageQuery } from '../types';
import type { RootState } from './createStore';
import type { ListState } from './listState';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What one run knows besides its service. */
export interface ActionRun<Arg> {
  arg: Arg;
  isLoggedIn: boolean;
  /** The signed-in member's `_id`; "" without a member record. */
  memberId: string;
  state: RootState;
  dispatch: Dispatch;
}

interface ActionSpec<Service, Arg, Reply, Result> {
  service: new () => Service;
  /** Signed out, the run ends with the empty result and sends nothing. */
  needsMember?: boolean;
  /** The result of a signed-out run and of an empty reply. */
  empty: (arg: Arg) => Result;
  request: (service: Service, run: ActionRun<Arg>) => Promise<Reply>;
  /** Turns a reply that is not empty into the result; throws on a reply of the wrong shape. */
  toResult: (reply: NonNullable<Reply>, arg: Arg) => Result;
  /** Runs once at the end of every run, whatever the outcome, just before the result is stored. */
  settled?: (run: ActionRun<Arg>) => void;
}

interface RunConfig {
  state: RootState;
  rejectValue: '';
}

export type AppAsyncAction<Result, Arg> = AsyncThunk<Result, Arg, RunConfig>;

/** No body, `null` and `false` all mean the backend had nothing to give. */
export const isEmptyReply = (reply: unknown): reply is '' | null | undefined | false =>
  reply === undefined || reply === null || reply === '' || reply === false;

export class WrongReplyShape extends Error {}

export function expectList<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new WrongReplyShape('Expected a list');
  return [...(reply as T[])];
}

export function expectRecord<T extends object>(reply: unknown): T {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new WrongReplyShape('Expected a record');
  return reply as T;
}

/** The page a paged action asks for: page 1 of 20 unless the request says otherwise. */
export const pageOf = (request: PageQuery | void): Required<PageQuery> => ({
  page: request?.page ?? 1,
  limit: request?.limit ?? 20,
});

export function expectBoolean(reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw new WrongReplyShape('Expected true or false');
  return reply;
}

/** A record's list field; missing counts as empty. */
export function listField<T>(reply: unknown, field: string): T[] {
  const list = expectRecord<Record<string, unknown>>(reply)[field];
  return list === undefined || list === null ? [] : expectList<T>(list);
}

/**
 * The one way the store's asynchronous actions run: pending at once, a fresh service object,
 * the signed-out short cut, one request, the empty result for an empty reply, and any failure
 * turned into a rejection with "" so no message or status reaches the store.
 */
export function createAsyncAction<Service, Reply, Result, Arg = void>(
  type: string,
  spec: ActionSpec<Service, Arg, Reply, Result>,
): AppAsyncAction<Result, Arg> {
  return createAsyncThunk<Result, Arg, RunConfig>(type, async (arg, { getState, dispatch, rejectWithValue }) => {
    const service = new spec.service();
    const state = getState();
    const run: ActionRun<Arg> = {
      arg,
      isLoggedIn: state.user.isLoggedIn === true,
      memberId: state.user.data?._id ?? '',
      state,
      dispatch,
    };
    try {
      if (spec.needsMember && !run.isLoggedIn) return spec.empty(arg);
      const reply = await spec.request(service, run);
      return isEmptyReply(reply) ? spec.empty(arg) : spec.toResult(reply as NonNullable<Reply>, arg);
    } catch {
      return rejectWithValue('');
    } finally {
      spec.settled?.(run);
    }
  });
}

type Loadable = Pick<ListState<unknown>, 'loading' | 'error'>;

/**
 * Pending clears `error` and sets `loading`; rejected sets `error` and keeps `data`;
 * fulfilled hands the result to `fulfil`, then ends `loading` and `error`.
 */
export function addRunCases<S, Result, Arg>(
  builder: ActionReducerMapBuilder<S>,
  action: AppAsyncAction<Result, Arg>,
  list: (state: Draft<S>) => Loadable,
  fulfil: (state: Draft<S>, result: Result) => void,
): void {
  builder
    .addCase(action.pending, (state) => {
      const target = list(state);
      target.error = false;
      target.loading = true;
    })
    .addCase(action.fulfilled, (state, { payload }) => {
      fulfil(state, payload);
      const target = list(state);
      target.error = false;
      target.loading = false;
    })
    .addCase(action.rejected, (state) => {
      const target = list(state);
      target.error = true;
      target.loading = false;
    });
}

/** The common case: the result becomes the list's `data`. */
export function addLoadCases<S extends Record<K, ListState<Result>>, K extends keyof S, Result, Arg>(
  builder: ActionReducerMapBuilder<S>,
  action: AppAsyncAction<Result, Arg>,
  field: K,
): void {
  const list = (state: Draft<S>) => (state as S)[field];
  addRunCases(builder, action, list, (state, result) => {
    list(state).data = result;
  });
}
