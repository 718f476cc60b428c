/*
 * Stands in for the uploader without sending anything. `startUpload` records the options under a
 * new id, and the `emit…` methods then play the upload's events to whoever subscribed to that id
 * through `addListener`. Both objects work on the same `state` and `listeners`.
 */
import { uploadListeners } from './listeners';
import type { BackgroundUploadService, MultipartUploadOptions, UploadEvents } from './types';

export type {
  BackgroundUploadService,
  MultipartUploadOptions,
  UploadEventName,
  UploadEvents,
  UploadNotification,
  UploadSubscription,
} from './types';

/**
 * Not a constant, because `reset` swaps in an empty registry; the methods read the variable at
 * each call.
 */
let listeners = uploadListeners();

const state = {
  started: [] as { id: string; options: MultipartUploadOptions }[],
  startFailure: null as Error | null,
  cancelled: [] as string[],
};

export const backgroundUpload = {
  startUpload: async (options: MultipartUploadOptions) => {
    // Checked before recording, so a refused start leaves no entry and uses up no id.
    if (state.startFailure) throw state.startFailure;
    // Derived from the count: the first upload is `upload-1`, and numbering starts over after a
    // reset.
    const id = `upload-${state.started.length + 1}`;
    state.started.push({ id, options });
    return id;
  },
  addListener: (event, uploadId, listener) => listeners.add(event, uploadId, listener),
  cancelUpload: async (uploadId: string) => {
    state.cancelled.push(uploadId);
    // Listeners hear of the cancellation before the caller's promise resolves. Any id is answered
    // with true, started or not.
    listeners.emit('cancelled', { id: uploadId });
    return true;
  },
} satisfies BackgroundUploadService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const backgroundUploadFake = {
  /** The uploads started, oldest first, with the options each was given. */
  started: (): readonly { id: string; options: MultipartUploadOptions }[] => state.started,
  /** Makes every `startUpload` reject until the next reset. */
  emitStartFailure(error = new Error('the uploader is not available')) {
    state.startFailure = error;
  },
  emitProgress(id: string, progress: number) {
    listeners.emit('progress', { id, progress });
  },
  emitError(id: string, error = 'The upload could not reach the server') {
    listeners.emit('error', { id, error });
  },
  emitCancelled(id: string) {
    listeners.emit('cancelled', { id });
  },
  // Takes any status, so a server's refusal such as 500 is played here and not through
  // `emitError`.
  emitCompleted(id: string, responseCode: number, responseBody: string) {
    listeners.emit('completed', { id, responseCode, responseBody } satisfies UploadEvents['completed']);
  },
  reset() {
    // Subscriptions left from an earlier test hear nothing after this.
    listeners = uploadListeners();
    state.started = [];
    state.startFailure = null;
    state.cancelled = [];
  },
};
