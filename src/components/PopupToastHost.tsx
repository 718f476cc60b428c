import Toast from 'react-native-toast-message';

import { popupToastConfig } from '../utils/popupToastConfig';
import SystemToastHost from './SystemToastHost';

/** The toasts, drawn over what comes before it: the one-line ones, and the pop-up ones of `_toast_message` over them. */
export default function PopupToastHost() {
  return (
    <>
      <SystemToastHost />
      <Toast config={popupToastConfig} />
    </>
  );
}
