/** The look of the system navigation bar's buttons: dark ones for a light bar. */
export type NavigationBarButtons = 'dark' | 'light';

/** Android's system navigation bar under the app. */
export interface NavigationBarService {
  /** Paints the bar and sets its buttons' look; nothing where the device has no such bar. */
  setColor(color: string, buttons: NavigationBarButtons): void;
}
