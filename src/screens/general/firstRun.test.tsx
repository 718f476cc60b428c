/*
 * Walks through the first run on a navigation stack, from the slides over the welcome screen to
 * sign-up or HOME, with a stub in place of both destinations. The checks read the texts on screen,
 * the names of the routes left in the stack and the store's showOnBoarding flag. The language
 * lives both in i18n and in the store's appLang, so some tests set the two alike.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../components/testing';
import { WINDOW_WIDTH } from '../../constants/device';
import { renderInStack } from '../../components/testingNavigation';
import { i18n } from '../../locales';
import { navigationBar } from '../../platform/navigationBar';
import { initialAppState } from '../../state/appSlice';
import AfterOnBoarding from './AfterOnBoarding';
import OnBoarding from './OnBoarding';

const ARABIC_FIRST = 'بيع و اشري حوايجك بلا ما تخرج من دارك';

/** Where the welcome screen's buttons lead: the route's name and params. */
function Landing() {
  // Missing params print as null, so 'HOME null' shows that none were passed; an empty object
  // would print as {}.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The order matters: the stack opens on its first screen, so the slides show without any
 * navigation.
 */
const FIRST_RUN = { ONBOARD: OnBoarding, AFTER_ONBOARD: AfterOnBoarding, SIGN_UP: Landing, HOME: Landing };

// The store and the texts agree on English, as the language set-up keeps them.
const englishStore = () => makeTestStore({ app: { ...initialAppState, appLang: 'en' } });

/**
 * The whole list is compared, not just the current screen, to show that earlier screens have left
 * the stack.
 */
const routeNames = (navigation: ReturnType<typeof renderInStack>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// The i18n instance is shared by the tests of this file: without this reset, the French run of the
// first test would leave later ones looking for 'Skip' or 'Next' among French labels. Jest waits
// for the returned promise before each test.
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));

describe('the first-run slides', () => {
  it.each([
    ['en', 'Buy and sell your clothes without leaving your home'],
    ['fr', 'Achète et vends tes vêtements sans sortir de chez toi'],
  ])('show the first title in %s over the Arabic sub-text', async (language, title) => {
    // The change is awaited so that the new texts are in force at the first render. The Arabic
    // line is expected in both languages.
    await i18n.changeLanguage(language);
    renderInStack(FIRST_RUN);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(ARABIC_FIRST)).toBeOnTheScreen();
  });

  it('paint the navigation bar white with dark buttons', () => {
    // The spy must be in place before the render, as nothing after it would trigger the call.
    const setColor = jest.spyOn(navigationBar, 'setColor');
    renderInStack(FIRST_RUN);
    expect(setColor).toHaveBeenCalledWith('#ffffff', 'dark');
  });

  it('lead to the welcome screen on skip, in place of the slides', () => {
    const { navigation } = renderInStack(FIRST_RUN);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('Welcome to Brivette!')).toBeOnTheScreen();
    // The slides are replaced, not covered: a single route is left, so going back cannot reopen
    // them.
    expect(routeNames(navigation)).toEqual(['AFTER_ONBOARD']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('lead to the welcome screen once finished on the last slide', () => {
    const { navigation } = renderInStack(FIRST_RUN, englishStore());
    // Two presses of Next reach the last slide: the first slide has no Previous, the second has
    // one, and the last has Done but no Next.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(routeNames(navigation)).toEqual(['AFTER_ONBOARD']);
  });

  it('follow a swipe to the last slide', () => {
    renderInStack(FIRST_RUN, englishStore());
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Each page is one window wide, so this offset lands on index 2, the third slide: at a width
    // of 400, x is 800 and 800 / 400 = 2.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 } } });
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('leave the onboarding flag set: only the welcome screen clears it', () => {
    const store = makeTestStore();
    renderInStack(FIRST_RUN, store);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The flag has to survive the skip, as the welcome screen's own buttons are expected to clear
    // it.
    expect(store.getState().app.showOnBoarding).toBe(true);
  });
});

describe('the welcome screen', () => {
  // Starts on the welcome screen without the slides, and hands back the store so that a test can
  // read the flag after a press.
  const renderWelcome = () => {
    const store = makeTestStore();
    const { navigation } = renderInStack({ AFTER_ONBOARD: AfterOnBoarding, SIGN_UP: Landing, HOME: Landing }, store);
    return { store, navigation };
  };

  it('shows its texts as written, line breaks included', () => {
    renderWelcome();
    expect(screen.getByText('Here, nothing is lost.\nEverything is resold.')).toBeOnTheScreen();
    expect(screen.getByText('Log in to your account\nfor an optimal experience.')).toBeOnTheScreen();
  });

  it('clears the flag and opens the sign-up screen from onboarding on login', () => {
    const { store, navigation } = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(store.getState().app.showOnBoarding).toBe(false);
    // One string checks both the route's name and its params; the list below then shows that the
    // welcome screen has left the stack.
    expect(screen.getByText('SIGN_UP {"fromOnBoarding":true}')).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['SIGN_UP']);
  });

  it('clears the flag and opens HOME with no params on continue', () => {
    const { store, navigation } = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().app.showOnBoarding).toBe(false);
    expect(screen.getByText('HOME null')).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['HOME']);
  });
});
