import { Alert } from 'react-native';

import { videoErrorText } from './videoErrorText';

/** The system alert for a video that cannot be played; a failure to show it is ignored. */
export function alertVideoError(description: string): void {
  try {
    Alert.alert(...videoErrorText(description));
  } catch {
    // The overlay closes all the same.
  }
}
