import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { isYouTubeId, safeWebAddress, youTubePageOf } from './webAddress';

/** `link`: the page's address, or with `isVideo` a YouTube video id; `title`: the header's label. */
export type WebViewParams = NonNullable<RootStackParamList['WEB_VIEW']>;

export type WebViewState = {
  loading: boolean;
  isPlayer: boolean;
  /** A checked web address, a checked video id, or "" when the param was missing or refused. */
  address: string;
};

/** The screen's starting state: a refused address or id counts as none. */
export function initialWebViewState({ link, isVideo }: WebViewParams = {}): WebViewState {
  if (isVideo === true && isYouTubeId(link)) return { loading: false, isPlayer: true, address: link };
  if (isVideo === true) {
    // An id the player cannot take still has a page on the video site, as a failing player does.
    const page = videoPageOfUncheckedId(link);
    return { loading: page !== '', isPlayer: false, address: page };
  }
  return { loading: true, isPlayer: false, address: safeWebAddress(link) };
}

function videoPageOfUncheckedId(link: unknown): string {
  if (typeof link !== 'string' || !link.trim()) return '';
  return safeWebAddress(link) || youTubePageOf(encodeURIComponent(link.trim()));
}

/**
 * Page mode and player mode. The one way between them is a player error, which opens the
 * video's web page instead; nothing returns to the player.
 */
export function useWebViewState(params?: WebViewParams) {
  const [state, setState] = useState(() => initialWebViewState(params));

  const onPageLoadStart = useCallback(() => setState((current) => (current.loading ? { ...current, loading: false } : current)), []);

  const onPlayerError = useCallback(
    () =>
      setState((current) =>
        current.isPlayer && current.address
          ? { isPlayer: false, loading: true, address: youTubePageOf(current.address) }
          : current,
      ),
    [],
  );

  return { ...state, onPageLoadStart, onPlayerError };
}
