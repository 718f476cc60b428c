/*
 * Shows an outside address in the native web view under the shared locked settings; the caller
 * sets the size and learns through onLoadStart when loading begins.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import { LOCKED_WEB_VIEW_PROPS } from './lockedWebView';
import type { WebPageProps } from './webViewTypes';

/** An outside page in the system web view. */
export default function WebPage({ address, title, width, height, onLoadStart }: WebPageProps) {
  return (
    <NativeWebView
      {...LOCKED_WEB_VIEW_PROPS}
      source={{ uri: address }}
      style={{ width, height }}
      accessibilityLabel={title}
      onLoadStart={onLoadStart}
    />
  );
}
