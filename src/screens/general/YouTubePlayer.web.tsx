import { useEffect, useRef } from 'react';

import type { YouTubePlayerProps } from './webViewTypes';
import { YOUTUBE_ORIGIN, embedAddress, isPlayerErrorMessage } from './youTubeEmbed';

/** The embedded YouTube player, inline and looping, in an <iframe>. */
export default function YouTubePlayer({ videoId, width, height, onError }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  // The player reports its events only to a page that asked to listen, and only from its origin.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      if (isPlayerErrorMessage(event.data)) reportError.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const listen = () =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), YOUTUBE_ORIGIN);

  return (
    <iframe
      ref={frame}
      src={embedAddress(videoId, window.location.origin)}
      title="YouTube"
      allow="autoplay; encrypted-media"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={listen}
      style={{ width, height, border: 0, display: 'block', backgroundColor: '#000' }}
    />
  );
}
