// Used in place of react-native-webview in every Jest test, which has no native web view: a plain
// view that keeps the props it was given, so tests read the address and fire the view's events.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type MockWebViewProps = ViewProps & Record<string, unknown>;

export function WebView(props: MockWebViewProps) {
  return createElement(View, { testID: 'native-web-view', ...props });
}

export default WebView;
