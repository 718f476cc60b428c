import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { popupToastConfig } from '../utils/popupToastConfig';
import { toastLayerMounted } from '../utils/toastLayer.web';

/** The toast library's host, which tells the toasts once it is drawn. */
export default function PopupToastLayer() {
  useEffect(() => {
    toastLayerMounted(Toast);
    return () => toastLayerMounted(undefined);
  }, []);
  return <Toast config={popupToastConfig} />;
}
