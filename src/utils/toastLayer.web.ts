import type Toast from 'react-native-toast-message';

// The page does not carry the toast library: the host (PopupToastHost.web) fetches it with the
// first toast, or a while after the start, and what was asked for in between runs once it is in.

export type ToastLayer = Pick<typeof Toast, 'show' | 'hide'>;

let layer: ToastLayer | undefined;
let waiting: ((toast: ToastLayer) => void)[] = [];
let wanted = false;
const listeners = new Set<() => void>();

const setWanted = (next: boolean) => {
  wanted = next;
  listeners.forEach((listener) => listener());
};

/** Hands `run` the toast layer, at once when it is in, else once it is (in the order asked). */
export function withToastLayer(run: (toast: ToastLayer) => void): void {
  if (layer) {
    run(layer);
    return;
  }
  waiting.push(run);
  wantToastLayer();
}

/** Asks the host to fetch the toast layer. */
export function wantToastLayer(): void {
  if (!wanted) setWanted(true);
}

export const isToastLayerWanted = (): boolean => wanted;

export function subscribeToastLayerWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The host's layer is drawn (`toast`) or gone (undefined). */
export function toastLayerMounted(toast: ToastLayer | undefined): void {
  layer = toast;
  if (toast) waiting.splice(0).forEach((waiter) => waiter(toast));
}

/**
 * The layer's code did not arrive (the connection is down): the toasts asked for are dropped, as
 * with no host, and the next one asks again.
 */
export function toastLayerFailed(): void {
  waiting = [];
  setWanted(false);
}
