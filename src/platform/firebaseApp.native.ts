import { getApps } from '@react-native-firebase/app';

/**
 * Firebase starts from the service files the build was given; a build made without them has no
 * default app, and every Firebase layer then reports itself unavailable instead of throwing.
 */
export function firebaseReady(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
