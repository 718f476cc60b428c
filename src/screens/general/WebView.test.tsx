/*
 * Checks the WEB_VIEW screen from its route params to what it puts on display: a web page, the
 * embedded player or neither. The tests navigate to the screen inside a small stack and, where
 * needed, take the part of the native side by calling the web view's props themselves. The loader
 * is checked along with the content, because both come from the same state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../../components/testingNavigation';
import WebView from './WebView';
import type { WebViewParams } from './useWebViewState';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const Opener = () => <Text>opener</Text>;

function openWebView(params?: WebViewParams) {
  // The screen is entered by navigating, so its params are there on its first render, the only one
  // from which useWebViewState takes its starting state.
  const result = renderInStack({ OPENER: Opener, WEB_VIEW: WebView });
  act(() => result.navigation.navigate('WEB_VIEW', params));
  return result;
}

/**
 * The query forms give null or an empty list for an absent element, which the absence checks need;
 * page() throws unless exactly one page is there.
 */
const loader = () => screen.queryByTestId('web-view-loader');
const webViews = () => screen.queryAllByTestId('native-web-view');
const page = () => screen.getByTestId('native-web-view');
const player = () => screen.queryByTestId('youtube-player');

describe('WebView', () => {
  it('shows the page under the header and drops the loader as soon as loading starts', () => {
    openWebView({ link: 'https://www.brivanta.app/privacy/', title: 'Privacy' });
    expect(screen.getByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    expect(page().props.source).toEqual({ uri: 'https://www.brivanta.app/privacy/' });
    expect(loader()).toBeOnTheScreen();
    // The handler sets state, so it runs inside act. The loader goes when loading starts, not when
    // it ends.
    act(() => page().props.onLoadStart());
    expect(loader()).toBeNull();
  });

  it.each([
    ['without a link', undefined],
    ['with a javascript: link', 'javascript:alert(1)'],
    ['with a file: link', 'file:///etc/hosts'],
  ])('%s, shows the header and a loader but no web view', (_case, link) => {
    // A refused or absent link gives an empty address with loading still true, hence a loader and
    // no web view.
    openWebView({ link, title: 'Terms' });
    expect(webViews()).toHaveLength(0);
    expect(loader()).toBeOnTheScreen();
  });

  it('shows the page, never the player, when isVideo is false', () => {
    openWebView({ link: 'https://example.com/a', isVideo: false });
    expect(player()).toBeNull();
    expect(page().props.source).toEqual({ uri: 'https://example.com/a' });
  });

  it('plays a video id in the embedded player, with no loader', () => {
    openWebView({ link: 'Xk9p2Lm4QaZ', isVideo: true, title: 'First sale' });
    expect(player()).toBeOnTheScreen();
    expect(player()!.props.source.html).toContain('https://www.youtube.com/embed/Xk9p2Lm4QaZ?autoplay=1&loop=1');
    expect(loader()).toBeNull();
  });

  it('falls back to the video page, with the same header label, when the player fails', () => {
    openWebView({ link: 'Xk9p2Lm4QaZ', isVideo: true, title: 'First sale' });
    // A failure arrives as the bare text 'error'. The state then moves to page mode with loading
    // true, so the loader shows for the first time.
    act(() => player()!.props.onMessage({ nativeEvent: { data: 'error' } }));
    expect(player()).toBeNull();
    expect(page().props.source).toEqual({ uri: 'https://youtu.be/Xk9p2Lm4QaZ' });
    expect(loader()).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'First sale' })).toBeOnTheScreen();
    act(() => page().props.onLoadStart());
    expect(loader()).toBeNull();
  });

  it('ignores other messages of the player', () => {
    openWebView({ link: 'Xk9p2Lm4QaZ', isVideo: true });
    act(() => player()!.props.onMessage({ nativeEvent: { data: '{"event":"onReady"}' } }));
    expect(player()).toBeOnTheScreen();
  });

  // Text that is neither an id nor a web address is percent-encoded into a single path segment:
  // a/../b?c becomes a%2F..%2Fb%3Fc, so it can neither climb the path nor start a query. The full
  // address in the last row passes the web address check first and is opened unchanged.
  it.each([
    ['not-an-id', 'https://youtu.be/not-an-id'],
    ['Xk9p2Lm4Qa"><script>', 'https://youtu.be/Xk9p2Lm4Qa%22%3E%3Cscript%3E'],
    ['a/../b?c', 'https://youtu.be/a%2F..%2Fb%3Fc'],
    ['javascript:alert(1)', 'https://youtu.be/javascript%3Aalert(1)'],
    ['https://www.youtube.com/watch?v=Xk9p2Lm4QaZ', 'https://www.youtube.com/watch?v=Xk9p2Lm4QaZ'],
  ])('opens the video page, not the player, for the video id %p', (link, address) => {
    openWebView({ link, isVideo: true, title: 'Video' });
    expect(player()).toBeNull();
    expect(page().props.source).toEqual({ uri: address });
    expect(screen.getByRole('header', { name: 'Video' })).toBeOnTheScreen();
  });

  // Blank text counts as no id. With isVideo set, an empty address starts with loading false, so
  // no loader shows either.
  it.each([[undefined], ['  ']])('shows only the header for the missing video id %p', (link) => {
    openWebView({ link, isVideo: true, title: 'Video' });
    expect(webViews()).toHaveLength(0);
    expect(loader()).toBeNull();
    expect(screen.getByRole('header', { name: 'Video' })).toBeOnTheScreen();
  });
});
