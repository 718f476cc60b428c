import { withToastLayer } from '../utils/toastLayer.web';
import { postSystemToast } from './systemToastChannel';

// The page has no system toast: its toast layer draws them, once its code is in.

/** Shows `text` in a one-line toast for the short duration. */
export function ToastShort(text: string): void {
  withToastLayer(() => postSystemToast(text, 'short'));
}

/** Shows `text` in a one-line toast for the long duration. */
export function ToastLong(text: string): void {
  withToastLayer(() => postSystemToast(text, 'long'));
}
