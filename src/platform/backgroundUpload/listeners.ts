import type { UploadEventName, UploadEvents, UploadSubscription } from './types';

type Listener<E extends UploadEventName> = (payload: UploadEvents[E]) => void;

/** The listeners of every upload id, by event. */
export function uploadListeners() {
  const byKey = new Map<string, Set<Listener<UploadEventName>>>();
  const keyOf = (event: UploadEventName, id: string) => `${event}\u0000${id}`;

  return {
    add<E extends UploadEventName>(event: E, id: string, listener: Listener<E>): UploadSubscription {
      const key = keyOf(event, id);
      const set = byKey.get(key) ?? new Set();
      set.add(listener as Listener<UploadEventName>);
      byKey.set(key, set);
      return { remove: () => set.delete(listener as Listener<UploadEventName>) };
    },
    emit<E extends UploadEventName>(event: E, payload: UploadEvents[E]): void {
      for (const listener of [...(byKey.get(keyOf(event, payload.id)) ?? [])]) {
        try {
          listener(payload);
        } catch {
          // One listener's fault must not keep the others from hearing of the upload.
        }
      }
    },
  };
}
