import * as SplashScreen from 'expo-splash-screen';

import { devLog } from './logging';

/** Hides the native splash screen; a failure only reaches the development log. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    devLog.warn('Could not hide the splash screen', error);
  }
}
