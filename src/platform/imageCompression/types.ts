/** Re-encodes photos before they are sent. */
export interface ImageCompressionService {
  /** A JPEG copy of the image at `uri`, at `quality` from 0 (smallest) to 1 (best); answers its location. */
  compress(uri: string, quality: number): Promise<{ uri: string; width?: number; height?: number }>;
}
