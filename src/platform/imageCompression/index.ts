import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageCompressionService } from './types';

export type { ImageCompressionService } from './types';

// The module's web build types its export as the class rather than the instance it registers.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

// One implementation everywhere: the module draws on a canvas in a page and encodes natively on a device.
export const imageCompression = {
  compress: async (uri: string, quality: number) => {
    const context = manipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageCompressionService;
