/*
 * Pins down which addresses the app's web views accept, which strings count as YouTube ids and how
 * an id becomes an embed address. The functions are called directly, with nothing rendered.
 * safeWebAddress answers with the address or an empty string, while mayLoadInWebView answers with
 * a boolean and also lets about:blank through.
 */
import { LOCKED_WEB_VIEW_PROPS } from './lockedWebView';
import { isYouTubeId, mayLoadInWebView, safeWebAddress } from './webAddress';
import { embedAddress } from './youTubeEmbed';

describe('web view addresses', () => {
  it.each([
    ['https://www.brivanta.app/conditions-generales-dutilisation/#ProtectionDesAchats'],
    ['http://127.0.0.1:4201/pages/news/safe-delivery?lang=fr'],
    ['HTTPS://Example.com'],
    ['https://youtu.be/Xk9p2Lm4QaZ'],
  ])('opens %s', (link) => {
    expect(safeWebAddress(link)).toBe(link);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript://example.com/%0Aalert(1)'],
    ['file:///data/data/app/shared_prefs/secrets.xml'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['brivanta-app://product/1'],
    ['about:blank'],
    ['//evil.example/page'],
    ['/pages/news/safe-delivery'],
    ['https://'],
    ['https:///path'],
    ['https://exa mple.com'],
    ['https://example.com/\u0000'],
    [''],
    [undefined],
    [42],
  ])('refuses %p', (link) => {
    // A refusal is an empty string and not an exception, even for undefined or a number. A web
    // scheme alone is not enough: a missing host, a space in it or a control character is refused
    // too.
    expect(safeWebAddress(link)).toBe('');
  });

  it('trims the spaces around an address', () => {
    expect(safeWebAddress('  https://example.com/a \n')).toBe('https://example.com/a');
  });

  it('lets the native web views load web pages and their blank start page, and refuses the rest', () => {
    // The cast lets the test pass url alone, the one field the handler reads.
    const check = (url: string) => LOCKED_WEB_VIEW_PROPS.onShouldStartLoadWithRequest({ url } as never);
    expect(check('https://example.com/next')).toBe(true);
    expect(check('about:blank')).toBe(true);
    for (const url of ['file:///sdcard/a.html', 'javascript:void(0)', 'intent://x#Intent;end', 'tel:+213550000000']) {
      expect(check(url)).toBe(false);
    }
    expect(mayLoadInWebView('content://media/external/1')).toBe(false);
    // Other windows and files stay closed, and no address is handed to another app.
    expect(LOCKED_WEB_VIEW_PROPS).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });
});

// An id has eleven characters: the row with ten and the one with twelve fail on length. The other
// refused strings have eleven but hold a quote, a slash, dots or a leading space, which is not
// trimmed away.
describe('YouTube ids', () => {
  it.each([
    ['Xk9p2Lm4QaZ', true],
    ['a_b-c_d-e_f', true],
    ['Xk9p2Lm4Qa', false],
    ['Xk9p2Lm4QaZZ', false],
    ['Xk9p2Lm4Q"Z', false],
    ['Xk9p2Lm4</a', false],
    ['../../../..', false],
    [' Xk9p2Lm4Qa', false],
    [undefined, false],
  ])('%p is an id: %p', (id, expected) => {
    expect(isYouTubeId(id)).toBe(expected);
  });

  it('embeds the player inline, at once and looping over the one video', () => {
    const address = new URL(embedAddress('Xk9p2Lm4QaZ', 'https://www.brivanta.app'));
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/Xk9p2Lm4QaZ');
    // The player loops a single video only when the video is also given as its own playlist, so
    // the id appears twice. Parameters beyond those listed would not fail this check.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      loop: '1',
      playlist: 'Xk9p2Lm4QaZ',
      playsinline: '1',
      origin: 'https://www.brivanta.app',
    });
  });
});
