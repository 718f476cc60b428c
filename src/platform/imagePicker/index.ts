import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { outcomeOf } from './fromExpo';
import type { CameraOptions, GalleryOptions, ImagePickerService } from './types';

export type { CameraOptions, GalleryOptions, ImagePickerService, PickedImage, PickerOutcome } from './types';

// The picker module serves the device and the page (the browser's file chooser, with the camera
// where the device offers one). Keeping a taken photo in the device's gallery needs a media-library
// module that the app does not carry, so `saveToPhotos` is not honoured yet.
export const imagePicker = {
  launchCamera: (options: CameraOptions) =>
    outcomeOf(() =>
      launchCameraAsync({ mediaTypes: ['images'], cameraType: options.cameraType === 'front' ? CameraType.front : CameraType.back }),
    ),
  launchImageLibrary: (options: GalleryOptions) =>
    outcomeOf(() =>
      launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: options.selectionLimit > 1,
        selectionLimit: options.selectionLimit,
      }),
    ),
} satisfies ImagePickerService;
