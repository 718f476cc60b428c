import * as SplashScreen from 'expo-splash-screen';

import { devLog } from './logging';

/**
 * Keeps the native splash screen up until `hideSplash`: left alone, it hides with the first
 * frame, and the member would look at an empty screen while the start-up decision runs.
 * Called once, before the root component is registered.
 */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    devLog.warn('Could not keep the splash screen up', error);
  });
}

/** Hides the native splash screen; a failure only reaches the development log. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    devLog.warn('Could not hide the splash screen', error);
  }
}
