/** A file the picker hands back. */
export interface PickedImage {
  /** The file's location. */
  uri: string;
  /** A plain file path, where the picker gives one. */
  path?: string;
  width?: number;
  height?: number;
  /** The MIME type, where known. */
  type?: string;
  fileName?: string;
  fileSize?: number;
}

/** How a camera or gallery session ended. */
export type PickerOutcome =
  | { status: 'cancelled' }
  | { status: 'error'; message: string; code?: string }
  | { status: 'picked'; assets: PickedImage[] };

export interface CameraOptions {
  cameraType: 'back' | 'front';
  /** Also keep the photo in the device's gallery. */
  saveToPhotos: boolean;
}

export interface GalleryOptions {
  /** How many photos may be chosen. */
  selectionLimit: number;
}

/** The camera and the photo gallery: photos only. */
export interface ImagePickerService {
  launchCamera(options: CameraOptions): Promise<PickerOutcome>;
  launchImageLibrary(options: GalleryOptions): Promise<PickerOutcome>;
}
