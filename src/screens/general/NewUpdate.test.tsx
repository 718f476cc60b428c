/*
 * Puts the update page in a small stack with a landing page for each of its two exits, and spies
 * on `Linking.openURL` to see which addresses are opened. The page is driven by its route params
 * alone: `minor` decides whether "Later" is offered, `showOnBoarding` where it leads, and `url`
 * what "Update" opens. The rule for that address is then checked by itself.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInStack } from '../../components/testingNavigation';
import { i18n } from '../../locales';
import type { NewUpdateParams } from '../../app/routeParams';
import NewUpdate from './NewUpdate';
import { isStorePageUrl } from './storePageLink';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.brivanta.app';

/**
 * Serves both exits and draws its own route name, so the text on screen tells which one was taken.
 */
function Landing() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Params are partial, so a test can leave out those it does not depend on, such as
 * `showOnBoarding`.
 */
function renderNewUpdate(params: Partial<NewUpdateParams>) {
  return renderInStack({ NEW_UPDATE: NewUpdate, ONBOARD: Landing, HOME: Landing }, undefined, { NEW_UPDATE: params });
}

/**
 * Each test that presses "Update" sets the outcome itself: resolved for a page that opens,
 * rejected for one that does not.
 */
const openURL = () => jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The stack's transitions stay in each test's own clock.
  jest.useFakeTimers();
  // Returned so that Jest waits for English to be in place before the page is drawn.
  return i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('fr'));

describe('NewUpdate', () => {
  it('after a major update offers only the update button, which opens the store page and stays', async () => {
    const open = openURL().mockResolvedValue(true);
    const { navigation } = renderNewUpdate({ minor: false, url: STORE_PAGE, showOnBoarding: true });
    expect(screen.getByText('We Became Better!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    // The async `act` lets the promise of `openURL` settle, so whatever follows from it has
    // happened before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    expect(navigation.getCurrentRoute()?.name).toBe('NEW_UPDATE');
  });

  it.each([
    [true, 'ONBOARD'],
    [false, 'HOME'],
  ])('after a minor update with the slides due (%s) goes on to %s in its place', (showOnBoarding, next) => {
    const { navigation } = renderNewUpdate({ minor: true, url: STORE_PAGE, showOnBoarding });
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.getByText(next)).toBeOnTheScreen();
    // A single route in the stack shows that the update page was replaced, not covered: there is
    // nothing to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([next]);
  });

  it('stays, showing nothing, when the store page cannot be opened', async () => {
    openURL().mockRejectedValue(new Error('No app can open it'));
    const { navigation } = renderNewUpdate({ minor: true, url: STORE_PAGE });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(navigation.getCurrentRoute()?.name).toBe('NEW_UPDATE');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('speaks French throughout when the interface is French', async () => {
    await i18n.changeLanguage('fr');
    renderNewUpdate({ minor: true, url: STORE_PAGE });
    for (const text of [
      'Nous Sommes Devenus Meilleurs!',
      '\u{1F525} Nouvelles fonctionnalités',
      '\u{1F6E0}\u{FE0F} Performances améliorées',
      '\u{1F41E} Corrections de bugs',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Only the start of the longer sentence is matched.
    expect(screen.getByText(/^Pour assurer une meilleure expérience/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Plus tard' })).toBeOnTheScreen();
  });

  it('opens only a secure web address or a store app of its own scheme', async () => {
    const open = openURL().mockResolvedValue(true);
    // Android can start other apps from an `intent:` address, so this press has to end without a
    // call to `openURL`.
    renderNewUpdate({ minor: false, url: 'intent://details?id=x#Intent;scheme=evil;end' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(open).not.toHaveBeenCalled();
  });
});

// The accepted rows use `https`, `market` and `itms-apps`. The refused ones cover plain `http`,
// other schemes, an address without a host, one with a space in it, an empty text and a missing
// value.
describe('isStorePageUrl', () => {
  it.each([
    [STORE_PAGE, true],
    ['https://apps.apple.com/app/id123456789', true],
    ['market://details?id=com.brivanta.app', true],
    ['itms-apps://apps.apple.com/app/id123456789', true],
    ['http://play.google.com/store/apps/details?id=com.brivanta.app', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['file:///data/app.apk', false],
    ['https://', false],
    ['https://play.google.com/store apps', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, allowed) => {
    expect(isStorePageUrl(url)).toBe(allowed);
  });
});
