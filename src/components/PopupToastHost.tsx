import Toast from 'react-native-toast-message';

import { popupToastConfig } from '../utils/popupToastConfig';

/** The pop-up toasts of `_toast_message`, drawn over what comes before it. */
export default function PopupToastHost() {
  return <Toast config={popupToastConfig} />;
}
