import type { CameraOptions, GalleryOptions, ImagePickerService, PickerOutcome } from './types';

export type { CameraOptions, GalleryOptions, ImagePickerService, PickedImage, PickerOutcome } from './types';

type Session = { source: 'camera'; options: CameraOptions } | { source: 'gallery'; options: GalleryOptions };

const PICKED: PickerOutcome = { status: 'picked', assets: [{ uri: 'file:///data/user/0/app/cache/photo-1.jpg', type: 'image/jpeg' }] };

const state = {
  next: { camera: PICKED, gallery: PICKED } as Record<Session['source'], PickerOutcome>,
  sessions: [] as Session[],
};

export const imagePicker = {
  launchCamera: async (options: CameraOptions) => {
    state.sessions.push({ source: 'camera', options });
    return state.next.camera;
  },
  launchImageLibrary: async (options: GalleryOptions) => {
    state.sessions.push({ source: 'gallery', options });
    return state.next.gallery;
  },
} satisfies ImagePickerService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const imagePickerFake = {
  /** The outcome of the next sessions of `source` (one photo picked until set). */
  emitOutcome(source: Session['source'], outcome: PickerOutcome) {
    state.next[source] = outcome;
  },
  /** The sessions opened, oldest first. */
  sessions: (): readonly Session[] => state.sessions,
  reset() {
    state.next = { camera: PICKED, gallery: PICKED };
    state.sessions = [];
  },
};
