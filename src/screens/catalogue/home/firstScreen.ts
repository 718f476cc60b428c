// A device draws the whole Discover feed at once (see firstScreen.web.ts for the page).

/** Says that the feed's first pictures have loaded or failed. */
export function settleFirstScreen(): void {}

/** Whether the feed below its first screen may be drawn: at once here. */
export function useRestOfFeed(): boolean {
  return true;
}
