// Addresses that the in-app web view and the video players accept. Everything else (file:, data:,
// javascript:, intent:, app schemes, relative paths) is refused before it reaches a native view or
// an <iframe>, where a javascript: address would run inside the app's own origin.

// Scheme, optional user info, a host, an optional port, then anything without white space.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@\\]*@)?[^\s/?#@\\:]+(?::\d{1,5})?(?:[/?#\\]\S*)?$/i;

const hasControlCharacter = (text: string) => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

/** The address, trimmed, when it is an absolute http(s) address with a host; else "". */
export function safeWebAddress(link: unknown): string {
  if (typeof link !== 'string') return '';
  const address = link.trim();
  return WEB_ADDRESS.test(address) && !hasControlCharacter(address) ? address : '';
}

export const isWebAddress = (link: unknown): boolean => safeWebAddress(link) !== '';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export const isYouTubeId = (id: unknown): id is string => typeof id === 'string' && YOUTUBE_ID.test(id);

/** The video service's short-link host, where a video that the player refuses opens as a page. */
export const YOUTUBE_SHORT_LINK = 'https://youtu.be';

export const youTubePageOf = (id: string) => `${YOUTUBE_SHORT_LINK}/${id}`;

/** What a native web view may load: web addresses, and the blank page it starts from. */
export const mayLoadInWebView = (url: unknown): boolean => url === 'about:blank' || isWebAddress(url);
