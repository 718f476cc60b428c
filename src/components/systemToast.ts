import { postSystemToast } from './systemToastChannel';

// No system toast here (the web has none): the app's own host draws it.

/** Shows `text` in a one-line toast for the short duration. */
export function ToastShort(text: string): void {
  postSystemToast(text, 'short');
}

/** Shows `text` in a one-line toast for the long duration. */
export function ToastLong(text: string): void {
  postSystemToast(text, 'long');
}
