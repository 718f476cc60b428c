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

// In a page the upload is an XMLHttpRequest of the page itself: it goes on while the app moves
// between screens, not after the tab is closed, and a page has no system notification to show.

interface Job {
  request?: XMLHttpRequest;
  cancelled: boolean;
}

const listeners = uploadListeners();
const jobs = new Map<string, Job>();
let lastId = 0;

const extensionOf = (type: string) => (/^image\/(jpeg|jpg|png|webp|gif|heic)$/.exec(type)?.[1] ?? 'jpg').replace('jpeg', 'jpg');

/** The picked file: a page holds it behind a blob: or data: address (or any address it can fetch). */
async function readFile(path: string): Promise<Blob> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Could not read ${path}`);
  return reply.blob();
}

function send(id: string, job: Job, options: MultipartUploadOptions, file: Blob, attempt: number): void {
  const request = new XMLHttpRequest();
  job.request = request;
  request.open(options.method, options.url);
  // The browser writes the multipart Content-Type with its boundary itself.
  for (const [name, value] of Object.entries(options.headers)) {
    if (name.toLowerCase() !== 'content-type') request.setRequestHeader(name, value);
  }
  request.upload.onprogress = (event) => {
    if (event.lengthComputable && event.total > 0) listeners.emit('progress', { id, progress: Math.round((event.loaded / event.total) * 100) });
  };
  request.onload = () => {
    jobs.delete(id);
    listeners.emit('completed', { id, responseCode: request.status, responseBody: request.responseText });
  };
  const failed = () => {
    if (job.cancelled) return;
    if (attempt < options.maxRetries) {
      send(id, job, options, file, attempt + 1);
      return;
    }
    jobs.delete(id);
    listeners.emit('error', { id, error: 'The upload could not reach the server' });
  };
  request.onerror = failed;
  request.ontimeout = failed;
  request.onabort = () => {
    jobs.delete(id);
    listeners.emit('cancelled', { id });
  };
  const form = new FormData();
  form.append(options.field, file, `photo.${extensionOf(file.type)}`);
  request.send(form);
}

async function run(id: string, job: Job, options: MultipartUploadOptions): Promise<void> {
  let file: Blob;
  try {
    file = await readFile(options.path);
  } catch {
    jobs.delete(id);
    if (!job.cancelled) listeners.emit('error', { id, error: 'The file could not be read' });
    return;
  }
  if (job.cancelled) return;
  send(id, job, options, file, 0);
}

function checked(options: MultipartUploadOptions): MultipartUploadOptions {
  if (!/^https?:\/\//i.test(options.url)) throw new Error('An upload goes to an http(s) address');
  if (!options.path) throw new Error('No file to upload');
  if (!options.field) throw new Error('No form field for the file');
  return { ...options, maxRetries: Math.max(0, Math.floor(options.maxRetries)) };
}

export const backgroundUpload = {
  startUpload: async (options: MultipartUploadOptions) => {
    const settings = checked(options);
    lastId += 1;
    const id = `upload-${lastId}`;
    const job: Job = { cancelled: false };
    jobs.set(id, job);
    // After the id has reached the caller, so that its listeners hear every event.
    setTimeout(() => void run(id, job, settings), 0);
    return id;
  },
  addListener: (event, uploadId, listener) => listeners.add(event, uploadId, listener),
  cancelUpload: async (uploadId: string) => {
    const job = jobs.get(uploadId);
    if (!job) return false;
    job.cancelled = true;
    if (job.request) {
      job.request.abort();
    } else {
      jobs.delete(uploadId);
      listeners.emit('cancelled', { id: uploadId });
    }
    return true;
  },
} satisfies BackgroundUploadService;
