import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { defaultTheme } from '../components/defaultTheme';
import type { PopupToastProps } from './toast';

function PopupToast({ props, ...toast }: ToastConfigParams<PopupToastProps>) {
  return (
    <BaseToast
      {...toast}
      style={{ borderLeftColor: props.color }}
      text1Style={{ color: props.color }}
      // The library's light grey body falls short of 4.5:1 on the toast's white.
      text2Style={{ color: defaultTheme.colors.textDark }}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  );
}

/** The toast host's settings: `_toast_message` toasts drawn with their colour. */
export const popupToastConfig: ToastConfig = {
  error: (params) => <PopupToast {...params} />,
  success: (params) => <PopupToast {...params} />,
};
