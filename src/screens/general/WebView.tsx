/*
 * Lays out the WEB_VIEW screen: a header, then a body that holds the page or the player, as
 * useWebViewState decides from the route's params. Events go back into that hook: a page's load
 * start hides the loader, and a player error swaps the player for the video's page. An empty
 * address mounts neither of them.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routeParams';
import { ActivityLoader, Box, Container, Header } from '../../components';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants/device';
import { useWebViewState } from './useWebViewState';
import WebPage from './WebPage';
import YouTubePlayer from './YouTubePlayer';

export type { WebViewParams } from './useWebViewState';

const HEADER_HEIGHT = 60;
const PLAYER_HEIGHT = 300;

/** WEB_VIEW: an outside page under the app's header, or a YouTube video in the embedded player. */
export default function WebView() {
  const { params } = useRoute<RootStackScreenProps<'WEB_VIEW'>['route']>();
  const { top } = useSafeAreaInsets();
  const { loading, isPlayer, address, onPageLoadStart, onPlayerError } = useWebViewState(params);
  // The body gets what the header and the top inset leave: a window 800 high with an inset of 40
  // gives 800 - 60 - 40 = 700.
  const bodyHeight = WINDOW_HEIGHT - HEADER_HEIGHT - top;

  return (
    <Container>
      <Header label={params?.title} />
      <Box width={WINDOW_WIDTH} height={bodyHeight} bgColor="#fff">
        {address && isPlayer ? (
          <YouTubePlayer videoId={address} width={WINDOW_WIDTH} height={PLAYER_HEIGHT} onError={onPlayerError} />
        ) : null}
        {address && !isPlayer ? (
          <WebPage address={address} title={params?.title} width={WINDOW_WIDTH} height={bodyHeight} onLoadStart={onPageLoadStart} />
        ) : null}
        {loading ? (
          <Box center itemsCenter zIndex={1} style={StyleSheet.absoluteFill} testID="web-view-loader">
            <ActivityLoader />
          </Box>
        ) : null}
      </Box>
    </Container>
  );
}
