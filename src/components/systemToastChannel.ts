export type SystemToastDuration = 'short' | 'long';
export type SystemToastMessage = { id: number; text: string; duration: SystemToastDuration };
type Listener = (message: SystemToastMessage) => void;

// Android's own toast lengths.
export const SYSTEM_TOAST_MS: Record<SystemToastDuration, number> = { short: 2000, long: 3500 };

const listeners = new Set<Listener>();
let lastId = 0;

/** Hands a toast to the mounted host; with no host mounted it is dropped. */
export function postSystemToast(text: string, duration: SystemToastDuration): void {
  const message = { id: ++lastId, text, duration };
  listeners.forEach((listener) => listener(message));
}

export function subscribeSystemToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
