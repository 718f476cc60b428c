import type { ImageCompressionService } from './types';

export type { ImageCompressionService } from './types';

const state = {
  calls: [] as { uri: string; quality: number }[],
  failure: null as Error | null,
};

export const imageCompression = {
  compress: async (uri: string, quality: number) => {
    state.calls.push({ uri, quality });
    if (state.failure) throw state.failure;
    return { uri: uri.replace(/(\.\w+)?$/, `-q${quality}.jpg`) };
  },
} satisfies ImageCompressionService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const imageCompressionFake = {
  /** The compressions asked for, oldest first; the copy of "a.png" at 0.9 is "a-q0.9.jpg". */
  calls: (): readonly { uri: string; quality: number }[] => state.calls,
  /** Makes every compression fail until the next reset. */
  emitFailure(error = new Error('could not encode the image')) {
    state.failure = error;
  },
  reset() {
    state.calls = [];
    state.failure = null;
  },
};
