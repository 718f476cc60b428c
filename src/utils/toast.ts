import { defaultTheme } from '../components/defaultTheme';
import { withToastLayer } from './toastLayer';

/** "Danger" toasts are red; every other type ("Success", "none", "no" …) shows in the primary colour. */
export type ToastKind = 'Danger' | (string & {});

/** What the toast host receives beside the title (`text1`) and the text (`text2`). */
export interface PopupToastProps {
  color: string;
}

/**
 * Shows the pop-up toast with a title and a text. An empty text shows nothing, whatever the
 * title, so a failure whose reply carries no message stays silent.
 */
export function _toast_message(title: string | undefined, text: string | undefined, type: ToastKind = 'Danger'): void {
  if (!text) return;
  const danger = type === 'Danger';
  // Always the default theme's colours, whichever theme is current.
  const color = danger ? defaultTheme.colors.red : defaultTheme.colors.primary;
  const props: PopupToastProps = { color };
  withToastLayer((toast) => toast.show({ type: danger ? 'error' : 'success', text1: title ?? '', text2: text, props }));
}

/** Takes down the toast showing, so that an old failure never stays over what a success brings. */
export function _hide_toast(): void {
  withToastLayer((toast) => toast.hide());
}
