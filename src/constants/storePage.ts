/** The app's page in the Android store; the new-version screen opens it. */
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.brivanta.app';
