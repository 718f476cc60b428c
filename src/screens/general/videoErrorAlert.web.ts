import { videoErrorText } from './videoErrorText';

/** The browser's alert for a video that cannot be played; a failure to show it is ignored. */
export function alertVideoError(description: string): void {
  try {
    const [title, message] = videoErrorText(description);
    window.alert(`${title}\n\n${message}`);
  } catch {
    // The overlay closes all the same.
  }
}
