import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { popupToastConfig } from '../utils/popupToastConfig';
import { toastLayerMounted } from '../utils/toastLayer.web';
import SystemToastHost from './SystemToastHost';

/** The page's toasts, the one-line ones and the pop-up ones over them; it tells the toasts once it is drawn. */
export default function PopupToastLayer() {
  useEffect(() => {
    toastLayerMounted(Toast);
    return () => toastLayerMounted(undefined);
  }, []);
  return (
    <>
      <SystemToastHost />
      <Toast config={popupToastConfig} />
    </>
  );
}
