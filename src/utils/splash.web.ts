/**
 * In the browser the splash screen is the page's own: the build draws the logo in the page
 * itself, shown before any script has arrived, and it stays up until `hideSplash`.
 */
export function keepSplash(): void {}

/** Takes the page's splash away; a page without one is left as it is. */
export async function hideSplash(): Promise<void> {
  globalThis.document?.getElementById('web-splash')?.remove();
}
