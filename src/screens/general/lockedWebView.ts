import type { WebViewProps } from 'react-native-webview';

import { mayLoadInWebView } from './webAddress';

/**
 * Settings of every native web view of the app: it loads only web addresses, opens no other
 * window and reads no files. Every request passes the check: with the library's own origin list,
 * an address outside the list would be handed to another app instead.
 */
export const LOCKED_WEB_VIEW_PROPS = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: ({ url }) => mayLoadInWebView(url),
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  mixedContentMode: 'never',
} satisfies Partial<WebViewProps>;
