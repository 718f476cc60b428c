import { SITE_HOST } from '../../constants/buildConfig';

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** The page the native player runs in: it embeds the player as the app's site would. */
export const PLAYER_PAGE_ORIGIN = `https://${SITE_HOST}`;

/** Plays at once, loops (a one-video playlist), stays inline, no full-screen button. */
export function embedAddress(videoId: string, origin: string): string {
  const params: [string, string][] = [
    ['autoplay', '1'],
    ['loop', '1'],
    ['playlist', videoId],
    ['playsinline', '1'],
    ['fs', '0'],
    ['rel', '0'],
    ['enablejsapi', '1'],
    ['origin', origin],
  ];
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The native player's page: the embedded player, which posts "error" to the app when it fails. */
export function playerPage(videoId: string): string {
  const src = JSON.stringify(embedAddress(videoId, PLAYER_PAGE_ORIGIN));
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="player" allow="autoplay; encrypted-media" src=${src}></iframe>
<script>
(function () {
  var frame = document.getElementById('player');
  function post(text) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(text); }
  frame.addEventListener('load', function () {
    frame.contentWindow.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), '${YOUTUBE_ORIGIN}');
  });
  frame.addEventListener('error', function () { post('error'); });
  window.addEventListener('message', function (event) {
    if (event.origin !== '${YOUTUBE_ORIGIN}' || event.source !== frame.contentWindow) return;
    try { if (JSON.parse(event.data).event === 'onError') post('error'); } catch (e) {}
  });
})();
</script></body></html>`;
}

/** Whether a message of the embedded player reports that it cannot play the video. */
export function isPlayerErrorMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message = JSON.parse(data) as { event?: unknown } | null;
    return message?.event === 'onError';
  } catch {
    return false;
  }
}
