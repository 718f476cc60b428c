import { TERMS_ALERT } from './termsAlertText';

/** The browser's alert for terms that could not be loaded; a failure to show it is ignored. */
export function alertTermsNotLoaded(): void {
  try {
    window.alert(`${TERMS_ALERT.title}\n\n${TERMS_ALERT.message}`);
  } catch {
    // The button stays disabled all the same.
  }
}
