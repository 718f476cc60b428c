// One bottom sheet shows at a time. A sheet asked to open while another is still on screen (open
// or sliding away) waits until that one has gone: two native modals presented over each other
// while one is dismissing leave the second one unshown on iOS.

type Waiting = { id: symbol; grant: () => void };

let showing: symbol | null = null;
const waiting: Waiting[] = [];

/** Asks to show sheet `id`; `grant` runs (at once, or when the screen is free). */
export function requestSheet(id: symbol, grant: () => void): void {
  if (showing === id || waiting.some((entry) => entry.id === id)) return;
  if (showing === null) {
    showing = id;
    grant();
    return;
  }
  waiting.push({ id, grant });
}

/** Sheet `id` has gone from the screen, or no longer wants to show. */
export function releaseSheet(id: symbol): void {
  const index = waiting.findIndex((entry) => entry.id === id);
  if (index >= 0) waiting.splice(index, 1);
  if (showing !== id) return;
  showing = null;
  const next = waiting.shift();
  if (next) {
    showing = next.id;
    next.grant();
  }
}

/** Forgets every sheet; for tests that leave one open. */
export function resetSheetQueue(): void {
  showing = null;
  waiting.length = 0;
}
