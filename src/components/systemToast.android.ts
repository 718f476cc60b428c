import { ToastAndroid } from 'react-native';

/** Shows `text` in the system toast for its short duration. */
export function ToastShort(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Shows `text` in the system toast for its long duration. */
export function ToastLong(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
