import Toast from 'react-native-toast-message';

/** What the toasts need of the toast library. */
export type ToastLayer = Pick<typeof Toast, 'show' | 'hide'>;

/** Hands `run` the toast layer: on a device the library is always at hand. */
export function withToastLayer(run: (toast: ToastLayer) => void): void {
  run(Toast);
}
