/*
 * Turns an Expo picker session into the app's own outcome type, so that callers check a status and
 * need no catch.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage, PickerOutcome } from './types';

function pickedImage(asset: ImagePickerAsset): PickedImage {
  // Unknown optional fields are left out. A file size of 0 is kept, but an empty name or type is
  // dropped.
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.mimeType ? { type: asset.mimeType } : {}),
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
    ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
  };
}

/** The picker module's answer, or its failure, as a session outcome. */
export async function outcomeOf(session: () => Promise<ImagePickerResult>): Promise<PickerOutcome> {
  try {
    // Started inside the `try`, so a synchronous throw becomes an error outcome as well.
    const result = await session();
    if (result.canceled) return { status: 'cancelled' };
    return { status: 'picked', assets: (result.assets ?? []).map(pickedImage) };
  } catch (error) {
    // Anything can be thrown: null is read as an empty object and gets the fallback message
    // without a code.
    const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
    return {
      status: 'error',
      message: typeof message === 'string' && message ? message : 'The picker failed',
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
}
