import type { StoreVersionAnswer, StoreVersionService } from './types';

const UP_TO_DATE: StoreVersionAnswer = { isNeeded: false, currentVersion: '1.0.0', latestVersion: '1.0.0' };

const state = {
  answer: UP_TO_DATE,
  failure: null as Error | null,
  hung: false,
  calls: 0,
};

export const storeVersion = {
  needUpdate: () => {
    state.calls += 1;
    if (state.hung) return new Promise<StoreVersionAnswer>(() => {});
    if (state.failure) return Promise.reject(state.failure);
    return Promise.resolve({ ...state.answer });
  },
} satisfies StoreVersionService;

/** What tests steer; reset before every test by the shared Jest setup ("no update"). */
export const storeVersionFake = {
  /** The store's next answers: published `latestVersion` over the installed `currentVersion`. */
  emitAnswer(answer: Partial<StoreVersionAnswer>) {
    state.answer = { ...UP_TO_DATE, isNeeded: true, storeUrl: 'https://apps.example/brivanta', ...answer };
  },
  /** Makes every check reject until the next reset. */
  emitFailure(error = new Error('store unreachable')) {
    state.failure = error;
  },
  /** Makes every check wait forever until the next reset. */
  emitHang() {
    state.hung = true;
  },
  /** How many times the store was asked. */
  calls: () => state.calls,
  reset() {
    state.answer = UP_TO_DATE;
    state.failure = null;
    state.hung = false;
    state.calls = 0;
  },
};
