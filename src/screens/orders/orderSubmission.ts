// One order per confirmation. The lock lives outside the screen: a member who goes back and
// confirms again from a new confirmation screen while the first request runs sends nothing, and
// every confirmation screen shows the request running.
import { useSyncExternalStore } from 'react';

let running = false;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Takes the lock; false when an order request already runs. */
export function beginOrderSubmission(): boolean {
  if (running) return false;
  running = true;
  notify();
  return true;
}

export function endOrderSubmission(): void {
  running = false;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isRunning = () => running;

/** Whether an order request runs, redrawn when that changes. */
export function useOrderSubmissionRunning(): boolean {
  return useSyncExternalStore(subscribe, isRunning, isRunning);
}
