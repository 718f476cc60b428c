/** The system notification that follows one upload: a title and a message for each moment. */
export interface UploadNotification {
  enabled: boolean;
  onProgressTitle: string;
  onProgressMessage: string;
  onCompleteTitle: string;
  onCompleteMessage: string;
  onErrorTitle: string;
  onErrorMessage: string;
  onCancelledTitle: string;
  onCancelledMessage: string;
}

/** One file sent as a multipart POST, under `field`. */
export interface MultipartUploadOptions {
  url: string;
  /** The file's location. */
  path: string;
  method: 'POST';
  type: 'multipart';
  field: string;
  /** Attempts after the first one when the request cannot reach the server. */
  maxRetries: number;
  headers: Record<string, string>;
  notification: UploadNotification;
}

/** What each event of an upload carries. */
export interface UploadEvents {
  /** `progress` from 0 to 100. */
  progress: { id: string; progress: number };
  /** The upload gave up: the file could not be read or the server could not be reached. */
  error: { id: string; error: string };
  cancelled: { id: string };
  /** The server answered, with any status; the body comes as text. */
  completed: { id: string; responseCode: number; responseBody: string };
}

export type UploadEventName = keyof UploadEvents;

export interface UploadSubscription {
  remove(): void;
}

/** Carries uploads on while the app goes on, and reports each by its id. */
export interface BackgroundUploadService {
  /** Starts the upload; answers its id. Events arrive only after the id has been answered. */
  startUpload(options: MultipartUploadOptions): Promise<string>;
  addListener<E extends UploadEventName>(event: E, uploadId: string, listener: (payload: UploadEvents[E]) => void): UploadSubscription;
  /** Stops the upload; false when no upload with that id is running. */
  cancelUpload(uploadId: string): Promise<boolean>;
}
