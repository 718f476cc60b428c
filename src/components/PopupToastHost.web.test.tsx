import type * as Testing from '@testing-library/react-native/pure';
import type * as Layer from '../utils/toastLayer.web';

type Page = { testing: typeof Testing; layer: typeof Layer; Host: typeof import('./PopupToastHost.web').default; AFTER_MS: number };

// Each case runs on a page of its own, which has not fetched the toast library yet (the chunk's
// fetch included, which has to land in the same module registry).
const onFreshPage = (body: (page: Page) => Promise<void> | void) =>
  jest.isolateModulesAsync(async () => {
    const testing = require('@testing-library/react-native/pure') as typeof Testing;
    const host = require('./PopupToastHost.web') as typeof import('./PopupToastHost.web');
    const { AFTER_START_MS } = require('../app/afterStart.web') as typeof import('../app/afterStart.web');
    try {
      await body({ testing, layer: require('../utils/toastLayer.web'), Host: host.default, AFTER_MS: AFTER_START_MS });
    } finally {
      testing.cleanup();
    }
  });

// The layer's chunk is its modules here, which a cold test run compiles first.
const ARRIVAL = { timeout: 10_000 };

const popup = (text2: string) => ({ type: 'error', text1: 'Erreur', text2, props: { color: '#d00' } });

describe('the pop-up toasts on the web', () => {
  it('fetch the library with the first toast and show what was asked for before it came', () =>
    onFreshPage(async ({ testing, layer, Host }) => {
      testing.render(<Host />);
      expect(layer.isToastLayerWanted()).toBe(false);

      layer.withToastLayer((toast) => toast.show(popup('Mot de passe incorrect')));
      layer.withToastLayer((toast) => toast.show(popup('Code promo inconnu')));
      expect(layer.isToastLayerWanted()).toBe(true);

      // The later of the two replaces the first, as it would have with the library in (the
      // matchers of the set-up belong to the other module registry).
      expect(await testing.screen.findByText('Code promo inconnu', {}, ARRIVAL)).toBeTruthy();
      expect(testing.screen.queryByText('Mot de passe incorrect')).toBeNull();

      // Once in, a toast shows at once.
      testing.act(() => layer.withToastLayer((toast) => toast.show(popup('Article supprimé'))));
      expect(testing.screen.getByText('Article supprimé')).toBeTruthy();
    }));

  it('draw a one-line toast asked for before the layer came', () =>
    onFreshPage(async ({ testing, layer, Host }) => {
      const { ToastShort } = require('./systemToast.web') as typeof import('./systemToast.web');
      testing.render(<Host />);
      ToastShort('Lien copié');
      expect(layer.isToastLayerWanted()).toBe(true);
      expect(await testing.screen.findByText('Lien copié', {}, ARRIVAL)).toBeTruthy();
    }));

  it('fetch the library a while after the start, with no toast asked for', () =>
    onFreshPage(async ({ testing, layer, Host, AFTER_MS }) => {
      jest.useFakeTimers();
      try {
        testing.render(<Host />);
        testing.act(() => jest.advanceTimersByTime(AFTER_MS - 1));
        expect(layer.isToastLayerWanted()).toBe(false);
        testing.act(() => jest.advanceTimersByTime(1));
        expect(layer.isToastLayerWanted()).toBe(true);
      } finally {
        jest.useRealTimers();
      }
      const shown = jest.fn();
      await testing.waitFor(() => {
        shown.mockClear();
        layer.withToastLayer(shown);
        expect(shown).toHaveBeenCalledTimes(1);
      }, ARRIVAL);
    }));

  it('drop the toasts waiting for a fetch that failed, and ask again with the next one', () =>
    onFreshPage(({ layer }) => {
      const lost = jest.fn();
      layer.withToastLayer(lost);
      layer.toastLayerFailed();
      expect(layer.isToastLayerWanted()).toBe(false);

      const next = jest.fn();
      layer.withToastLayer(next);
      expect(layer.isToastLayerWanted()).toBe(true);
      const toast = { show: jest.fn(), hide: jest.fn() };
      layer.toastLayerMounted(toast);
      expect(next).toHaveBeenCalledWith(toast);
      expect(lost).not.toHaveBeenCalled();
    }));
});
