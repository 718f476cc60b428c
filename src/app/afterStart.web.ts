// How long after the page's start the work that its first screen does not need begins, and how
// long it may then wait for an idle moment.
export const AFTER_START_MS = 2000;
const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` that the first screen does not need once the page's start is over, so that its code
 * is not in the first bundle and its requests do not share the connection with the first screen's.
 */
export function afterStart(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    else work();
  }, AFTER_START_MS);
}
