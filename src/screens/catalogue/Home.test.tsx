/*
 * Renders the Home screen on a prefilled store and a fake HTTP client, then reads the test ids on
 * screen to learn which sections of the feed show and in which order. The store holds a record for
 * the lists it feeds, so what differs between a member and a visitor comes from the sign-in state.
 * A test renders, settles so that pending replies land, and only then looks. The remaining tests
 * cover the drawer button, redraws after a layout, and the notification that launched the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';

import { localNotificationsFake } from '../../platform/localNotifications/fake';
import { apiClient } from '../../services';
import { initialConfigState } from '../../state/configSlice';
import { initialOrderState } from '../../state/orderSlice';
import { initialProductState } from '../../state/productSlice';
import { initialUserState, setLoggedIn, setUser } from '../../state/userSlice';
import { MEMBER, homeStore, pagedList, product, renderSection, type HomeStore } from './home/__fixtures__/homeStore';
import Home from './Home';

// Counts the draws of the Discover feed, which draws as it does in the app.
const mockDiscoverDraws = jest.fn();
// Jest hoists this call above the imports, so the factory may use only outer variables whose names
// begin with "mock" and has to fetch React and the real component through requireActual.
jest.mock('./home/Discover', () => {
  const { createElement } = jest.requireActual('react');
  const Discover = jest.requireActual('./home/Discover').default;
  return {
    __esModule: true,
    // The wrapper takes no props and holds no state, so it draws again only when its parent hands
    // it a new element. A store change that redraws the real feed inside it is not counted.
    default: () => {
      mockDiscoverDraws();
      return createElement(Discover);
    },
  };
});

const ORDER_ID = '65f0a1b2c3d4e5f6a7b8c9d0';
const loaded = <T,>(data: T) => ({ data, loading: false, error: false });

// Every list of the feed holds one record, so that every section shows.
function fullFeed({ signedIn }: { signedIn: boolean }) {
  // Only the option passed to homeStore depends on signedIn. A visitor's store therefore holds the
  // pending sale too, until a test clears it.
  const store = homeStore(
    {
      order: { ...initialOrderState, mySales: loaded([{ _id: 's1', orderStatus: 'pending', updatedAt: new Date().toISOString() }]) },
      product: {
        ...initialProductState,
        myNetworkProducts: pagedList([product('n1', 'A')]),
        brivantaChoice: loaded([product('c1', 'B')]),
        hotDeals: loaded([product('h1', 'C')]),
      },
      config: {
        ...initialConfigState,
        mainPromo: loaded({ _id: 'promo', code: 'ETE', name: { en: 'Summer', fr: 'Été' } }),
        collections: loaded([{ _id: 'col', name: { en: 'Vintage', fr: 'Vintage' } }]),
        tags: loaded([{ _id: 't1', name: { en: 'Boho', fr: 'Bohème' } }]),
        brands: loaded([{ _id: 'b1', name: { en: 'Zara', fr: 'Zara' } }]),
      },
      user: { ...initialUserState, verifiedSellers: loaded([{ _id: 'v1', username: 'top.seller' }]) },
    },
    { signedIn },
  );
  return store;
}

const SECTIONS = [
  'pending-orders-card',
  'network-stories',
  'brivanta-choice',
  'main-promo',
  'collections',
  'hot-deals',
  'review-reminder',
  'verified-sellers',
  'shop-by-style',
  'shop-by-brands',
];

/** The sections shown, in the order of the feed. */
function sectionsShown(): string[] {
  // Composite components pass testID down to their host view, so only string types are kept. The
  // walk visits parents before children, which gives the order on screen.
  const hosts = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && SECTIONS.includes(node.props.testID),
  );
  // Several nested hosts can carry one id; the Set keeps the first and its position.
  return [...new Set(hosts.map((node) => node.props.testID as string))];
}

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // The adapter uses the first handler that matches, so this reply has to be registered before the
  // catch-all below.
  http.onGet(`/orders/leave-review/${MEMBER._id}`).reply(200, [{ _id: 'r1', type: 'order', price: 900, productId: product('r1') }]);
  http.onAny().reply(200, '');
});
// Gives apiClient its own adapter back, so that the next test does not wrap an adapter that is
// already a fake.
afterEach(() => http.restore());

const settle = () => act(async () => {});
const renderHome = (store: HomeStore) => renderSection(Home as never, store);

describe('Home', () => {
  it('shows every section of Discover in order for a member', async () => {
    renderHome(fullFeed({ signedIn: true }));
    await settle();
    expect(sectionsShown()).toEqual(SECTIONS);
  });

  it('shows a visitor neither the pending sales, nor the stories, nor the review reminder', async () => {
    const store = fullFeed({ signedIn: false });
    store.dispatch({ type: 'order/clearMySales' });
    renderHome(store);
    await settle();
    const memberOnly = ['pending-orders-card', 'network-stories', 'review-reminder'];
    expect(sectionsShown()).toEqual(SECTIONS.filter((id) => !memberOnly.includes(id)));
  });

  it('adds the review reminder on sign-in, between the hot deals and the top sellers', async () => {
    const store = fullFeed({ signedIn: false });
    renderHome(store);
    await settle();
    expect(sectionsShown()).not.toContain('review-reminder');
    // Both dispatches share one act, and its async form also lets the request started by the
    // sign-in land.
    await act(async () => {
      store.dispatch(setUser(MEMBER));
      store.dispatch(setLoggedIn(true));
    });
    const shown = sectionsShown();
    // Compares neighbours rather than fixed positions, because signing in can add sections higher
    // up. In SECTIONS the two stand at 5 and 6.
    expect(shown.indexOf('review-reminder')).toBe(shown.indexOf('hot-deals') + 1);
  });

  it('opens the drawer from the menu button, and the two locked tabs', async () => {
    const open = jest.fn();
    const store = fullFeed({ signedIn: false });
    const { navigation } = renderHome(store);
    await settle();
    // Home reads drawerRef from its route params, so the fake drawer can be handed over after the
    // first draw.
    act(() => navigation.setParams({ drawerRef: { current: { open, close: jest.fn() } } } as never));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Découvrir' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Mon réseau' })).toBeOnTheScreen();
  });

  it('leaves the feeds undrawn when the tab view measures itself', async () => {
    renderHome(fullFeed({ signedIn: false }));
    await settle();
    // Taken after settling, because the draws of the first load are not what is measured here.
    const draws = mockDiscoverDraws.mock.calls.length;
    const measured = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    act(() => measured.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })));
    expect(mockDiscoverDraws).toHaveBeenCalledTimes(draws);
    expect(sectionsShown()).toContain('brivanta-choice');
  });

  it('opens the screen of the notification that launched the app, with its id alone', async () => {
    // Has to come before the render: Home looks for the launching notification in an effect when
    // it mounts.
    localNotificationsFake.emitLaunchingNotification({ id: 'n1', title: 'Commande', data: { screen: 'order_details', id: ORDER_ID } });
    const { navigation } = renderHome(fullFeed({ signedIn: true }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ORDER_DETAILS', params: { id: ORDER_ID } });
  });
});
