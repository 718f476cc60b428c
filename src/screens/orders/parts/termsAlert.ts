import { Alert } from 'react-native';

import { TERMS_ALERT } from './termsAlertText';

/** The system alert for terms that could not be loaded; a failure to show it is ignored. */
export function alertTermsNotLoaded(): void {
  try {
    Alert.alert(TERMS_ALERT.title, TERMS_ALERT.message);
  } catch {
    // The button stays disabled all the same.
  }
}
