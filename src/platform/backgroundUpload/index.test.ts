/*
 * Drives the page uploader by hand: `start` begins an upload and subscribes to its four events,
 * `FakeRequest` catches the requests it makes, and the tests fire the request's handlers and
 * compare the events collected in order. `fetch` is mocked too, as the uploader reads the picked
 * file through it.
 */
import type * as Layer from './index';
import type { MultipartUploadOptions } from './types';

// The page's uploader, driven over a stand-in XMLHttpRequest (the test runner has none of its own).
class FakeRequest {
  /**
   * Requests in the order they were built. A retry builds a new one, so for a single upload the
   * index equals the attempt number, from 0.
   */
  static made: FakeRequest[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | null = null;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeRequest.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Only keeps the body; the request stays open until a test answers, fails or aborts it.
   */
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Calls the handler synchronously, so the `cancelled` event is already recorded when
   * `cancelUpload` resolves.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    // Status and text are set first because the uploader's `onload` reads both.
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const options: MultipartUploadOptions = {
  url: 'http://127.0.0.1:4171/v2/upload/product-image',
  path: 'blob:http://127.0.0.1:4171/5f1c',
  method: 'POST',
  type: 'multipart',
  field: 'upload-product-image',
  maxRetries: 2,
  headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
  notification: {
    enabled: true,
    onProgressTitle: '',
    onProgressMessage: '',
    onCompleteTitle: '',
    onCompleteMessage: '',
    onErrorTitle: '',
    onErrorMessage: '',
    onCancelledTitle: '',
    onCancelledMessage: '',
  },
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page uploader', () => {
  let uploader: typeof Layer.backgroundUpload;
  let events: [string, object][];

  beforeEach(() => {
    FakeRequest.made = [];
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
    // A response body can be read only once, so each call builds a new one. The blob's type
    // decides the file name: image/png gives `photo.png`.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg bytes'], { type: 'image/png' })));
    // The explicit extension names the page variant rather than `index.native.ts`.
    uploader = (jest.requireActual('./index.ts') as typeof Layer).backgroundUpload;
    events = [];
  });
  afterEach(() => jest.restoreAllMocks());

  async function start(settings = options) {
    const id = await uploader.startUpload(settings);
    // Subscribing now misses nothing, since the uploader defers its work to a timer that cannot
    // fire before the first tick.
    for (const event of ['progress', 'error', 'cancelled', 'completed'] as const) {
      uploader.addListener(event, id, (payload) => events.push([event, payload]));
    }
    // The first tick lets that timer start reading the file; the second lets the read settle and
    // the request go out.
    await tick();
    await tick();
    return id;
  }

  it('posts the file under its field with the headers, reports progress and completes with the reply as text', async () => {
    const id = await start();
    const [request] = FakeRequest.made;
    // The caller's Content-Type must be gone, because the browser has to write it with the
    // multipart boundary.
    expect([request.method, request.url, request.headers]).toEqual(['POST', options.url, { Authorization: 'Bearer t' }]);
    const part = request.body?.get('upload-product-image') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['photo.png', 'image/png', 'jpeg bytes']);

    // 1 of 4 bytes is reported as 25.
    request.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 4 });
    // Any reply completes the upload, even a 500; only an unreachable server leads to a retry.
    request.answer(500, '{"message":"Disk full"}');
    expect(events).toEqual([
      ['progress', { id, progress: 25 }],
      ['completed', { id, responseCode: 500, responseBody: '{"message":"Disk full"}' }],
    ]);
  });

  it('tries twice more when the server cannot be reached, then reports the failure', async () => {
    const id = await start();
    // `maxRetries` is 2, so attempts 0, 1 and 2 make three requests. Each failure sends the next
    // request synchronously, which is why no tick is needed between these lines. A timeout counts
    // like a network error.
    FakeRequest.made[0].onerror?.();
    FakeRequest.made[1].ontimeout?.();
    FakeRequest.made[2].onerror?.();
    expect(FakeRequest.made).toHaveLength(3);
    expect(events).toEqual([['error', { id, error: 'The upload could not reach the server' }]]);
  });

  it('completes after a retry', async () => {
    const id = await start();
    FakeRequest.made[0].onerror?.();
    FakeRequest.made[1].answer(200, '{"link":"x"}');
    expect(events).toEqual([['completed', { id, responseCode: 200, responseBody: '{"link":"x"}' }]]);
  });

  it('cancels by upload id, and only the upload asked', async () => {
    const first = await start();
    const second = await start();
    await expect(uploader.cancelUpload(first)).resolves.toBe(true);
    expect([FakeRequest.made[0].aborted, FakeRequest.made[1].aborted]).toEqual([true, false]);
    // `events` gathers both uploads, so a single entry also proves that the second heard nothing.
    expect(events).toEqual([['cancelled', { id: first }]]);
    // The abort removed the job, so a repeated cancel finds nothing to stop.
    await expect(uploader.cancelUpload(first)).resolves.toBe(false);
    expect(second).not.toBe(first);
  });

  it('reports a file it cannot read as a failure, without a request', async () => {
    // Overrides the `fetch` set up before each test. A failed read is final: the retries cover the
    // request only.
    jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    const id = await start();
    expect(FakeRequest.made).toHaveLength(0);
    expect(events).toEqual([['error', { id, error: 'The file could not be read' }]]);
  });

  it('refuses an address that is not http(s)', async () => {
    // The address is checked before an id is given out, so the promise rejects and no event
    // follows.
    await expect(uploader.startUpload({ ...options, url: 'file:///etc/passwd' })).rejects.toThrow('http(s)');
  });
});
