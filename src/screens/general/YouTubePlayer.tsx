/*
 * Plays a video by loading a locally built HTML page into a native web view under the shared
 * locked settings.
 */
import type { WebViewMessageEvent } from 'react-native-webview';
import { WebView as NativeWebView } from 'react-native-webview';

import { LOCKED_WEB_VIEW_PROPS } from './lockedWebView';
import type { YouTubePlayerProps } from './webViewTypes';
import { PLAYER_PAGE_ORIGIN, playerPage } from './youTubeEmbed';

/** The embedded YouTube player, inline and looping, in a web view of its own. */
export default function YouTubePlayer({ videoId, width, height, onError }: YouTubePlayerProps) {
  // Only the exact text 'error' counts. A failure of the web view itself also calls onError;
  // should both come, useWebViewState ignores the second, as it has left player mode.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === 'error') onError();
  };
  return (
    <NativeWebView
      {...LOCKED_WEB_VIEW_PROPS}
      source={{ html: playerPage(videoId), baseUrl: PLAYER_PAGE_ORIGIN }}
      style={{ width, height, backgroundColor: '#000' }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      onMessage={onMessage}
      onError={onError}
      testID="youtube-player"
    />
  );
}
