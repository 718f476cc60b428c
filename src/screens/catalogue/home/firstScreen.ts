// A device draws the whole Discover feed at once (see firstScreen.web.ts for the page).

/** Says that the feed's first pictures have loaded or failed. */
export function settleFirstScreen(): void {}

/** Whether the feed below its first screen (and the tab beside it) may be drawn and loaded: at once here. */
export function useRestOfFeed(): boolean {
  return true;
}

/** How many of the `total` sections below the first screen to draw: all of them here. */
export function useRestOfFeedSections(total: number): number {
  return total;
}
