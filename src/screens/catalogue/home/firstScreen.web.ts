import { startTransition, useEffect, useState } from 'react';

// In the page, the sections below the feed's first screen and the home tab beside it wait until
// its first pictures have arrived (or a moment has passed), so that on a slow connection those
// pictures are not sharing it with a dozen others that nobody sees yet.
export const REST_OF_FEED_DELAY_MS = 1500;

let settled = false;
const waiting = new Set<() => void>();

/** Says that the feed's first pictures have loaded or failed. */
export function settleFirstScreen(): void {
  if (settled) return;
  settled = true;
  for (const wake of [...waiting]) wake();
}

/** Whether the feed below its first screen (and the tab beside it) may be drawn and loaded. */
export function useRestOfFeed(delayMs = REST_OF_FEED_DELAY_MS): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    // A transition: React draws the rest in slices, between which the page answers the user.
    const wake = () => startTransition(() => setReady(true));
    waiting.add(wake);
    const timer = setTimeout(settleFirstScreen, delayMs);
    return () => {
      waiting.delete(wake);
      clearTimeout(timer);
    };
  }, [ready, delayMs]);
  return ready;
}

/**
 * How many of the `total` sections below the first screen to draw: none until the rest of the
 * feed may be drawn, then one more at each draw, each a transition of its own, so that no one
 * commit of React draws them all and holds the page.
 */
export function useRestOfFeedSections(total: number): number {
  const rest = useRestOfFeed();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (rest && shown < total) startTransition(() => setShown((count) => count + 1));
  }, [rest, shown, total]);
  return rest ? Math.min(shown, total) : 0;
}

/** Back to a page that has shown no feed yet. */
export function resetFirstScreenForTests(): void {
  settled = false;
  waiting.clear();
}
