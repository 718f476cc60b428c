import { File, UploadType, type UploadTask } from 'expo-file-system';

import { uploadListeners } from './listeners';
import type { BackgroundUploadService, MultipartUploadOptions } from './types';

export type {
  BackgroundUploadService,
  MultipartUploadOptions,
  UploadEventName,
  UploadEvents,
  UploadNotification,
  UploadSubscription,
} from './types';

// The file system module's upload task: on iOS its session goes on in the background. No module
// for system notifications ships with the app yet, so the notification texts are not shown.

interface Job {
  task?: UploadTask;
  cancelled: boolean;
}

const listeners = uploadListeners();
const jobs = new Map<string, Job>();
let lastId = 0;

/** Callers hand plain paths over ("/data/…"); the file module reads addresses. */
const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);

async function run(id: string, job: Job, options: MultipartUploadOptions): Promise<void> {
  for (let attempt = 0; attempt <= options.maxRetries; attempt += 1) {
    if (job.cancelled) return;
    try {
      const task = new File(fileAddress(options.path)).createUploadTask(options.url, {
        httpMethod: options.method,
        uploadType: UploadType.MULTIPART,
        fieldName: options.field,
        mimeType: 'image/jpeg',
        headers: options.headers,
        onProgress: ({ bytesSent, totalBytes }) => {
          if (totalBytes > 0) listeners.emit('progress', { id, progress: Math.round((bytesSent / totalBytes) * 100) });
        },
      });
      job.task = task;
      const result = await task.uploadAsync();
      jobs.delete(id);
      listeners.emit('completed', { id, responseCode: result.status, responseBody: result.body });
      return;
    } catch {
      if (job.cancelled) {
        jobs.delete(id);
        listeners.emit('cancelled', { id });
        return;
      }
    }
  }
  jobs.delete(id);
  listeners.emit('error', { id, error: 'The upload could not reach the server' });
}

export const backgroundUpload = {
  startUpload: async (options: MultipartUploadOptions) => {
    if (!/^https?:\/\//i.test(options.url)) throw new Error('An upload goes to an http(s) address');
    if (!options.path || !options.field) throw new Error('No file or form field to upload');
    lastId += 1;
    const id = `upload-${lastId}`;
    const job: Job = { cancelled: false };
    jobs.set(id, job);
    const settings = { ...options, maxRetries: Math.max(0, Math.floor(options.maxRetries)) };
    // After the id has reached the caller, so that its listeners hear every event.
    setTimeout(() => void run(id, job, settings), 0);
    return id;
  },
  addListener: (event, uploadId, listener) => listeners.add(event, uploadId, listener),
  cancelUpload: async (uploadId: string) => {
    const job = jobs.get(uploadId);
    if (!job) return false;
    job.cancelled = true;
    if (job.task) {
      job.task.cancel();
    } else {
      jobs.delete(uploadId);
      listeners.emit('cancelled', { id: uploadId });
    }
    return true;
  },
} satisfies BackgroundUploadService;
