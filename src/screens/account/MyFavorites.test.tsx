/*
 * Runs the favourites screen with the real French texts against a mocked product search. The
 * favourites are put into the store first, then the replies are registered and the screen is
 * opened. The checks compare the articles shown with the exact parameters of the searches sent, so
 * they catch needless requests as well as missing rows. Removal goes through the row's own button
 * and a mocked PATCH whose reply carries the favourites that remain.
 */
import '../../locales';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { Product } from '../../types';
import { renderAccountScreens } from './__fixtures__/screens';
import MyFavorites from './MyFavorites';

jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn() }));

const ME_ID = '65f0000000000000000000a1';
/**
 * The last two characters hold n, so id(3) ends in '03'. The search mock reads the number back
 * from there, which works for n up to 99.
 */
const id = (n: number) => `66000000000000000000p0${String(n).padStart(2, '0')}`;
const product = (n: number): Product => ({ _id: id(n), title: `Article ${n}`, price: 1000 + n, images: [] });

let http: MockAdapter;
beforeEach(() => {
  store.dispatch(resetUserSlice());
  store.dispatch(setLoggedIn(true));
  // Made anew for each test, so replies and history start empty. The restore afterwards gives the
  // client its own adapter back before the next one is attached.
  http = new MockAdapter(apiClient, { delayResponse: 0 });
});
afterEach(() => http.restore());

/**
 * Replaces the whole user record, so the favourites are just the numbers given; without arguments
 * the list is empty.
 */
const favourite = (...ns: number[]) => store.dispatch(setUser({ _id: ME_ID, username: 'amina', favorites: ns.map(id) }));
const searches = () => http.history.get.filter((request) => request.url === '/products/search').map((request) => request.params);
/** Answers each search with the products it names, `perPage` to a page. */
function answerSearches(perPage = 2) {
  // Pages through the ids the request names. With three ids and two to a page, page 1 gives ids 1
  // and 2, page 2 gives id 3, and totalPages is 2. A request with limit 3 and no page counts as
  // page 1 and gets all three.
  http.onGet('/products/search').reply((config) => {
    const ids: string[] = config.params.productIds.split(',');
    const size = config.params.limit ?? perPage;
    const page = config.params.page ?? 1;
    const rows = ids.slice((page - 1) * size, page * size).map((wanted) => product(Number(wanted.slice(-2))));
    return [200, { products: rows, count: rows.length, totalPages: Math.ceil(ids.length / size) }];
  });
}
const open = () => renderAccountScreens({ MY_FAVORITES: MyFavorites }, [{ name: 'MY_FAVORITES' }]);

describe('my favourites', () => {
  it('asks nothing without favourites, and says so', async () => {
    favourite();
    open();
    expect(await screen.findByText("Aucun favori pour l'instant. Touche le cœur d'un article pour le garder ici.")).toBeOnTheScreen();
    // No reply is registered in this test, but a search would still show up in the history.
    expect(searches()).toEqual([]);
  });

  it('loads the favourites by id, page by page, and refreshes with the rows shown and no page', async () => {
    favourite(1, 2, 3);
    answerSearches();
    open();
    // Article 3 is on page 2, so seeing it means that the second page was fetched too.
    expect(await screen.findByText('Article 3')).toBeOnTheScreen();
    const [pull] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => pull.props.onRefresh());

    const productIds = [1, 2, 3].map(id).join(',');
    // The refresh asks for as many rows as were on the screen, three, and sends no page.
    expect(searches()).toEqual([{ productIds, page: 1 }, { productIds, page: 2 }, { productIds, limit: 3 }]);
  });

  it('takes a removed favourite out at once and loads page 1 again for the new favourites', async () => {
    favourite(1, 2);
    answerSearches();
    // The remaining favourites in the reply differ from those in the store, which is what changes
    // the id text and starts the second search.
    http.onPatch(`/users/remove-from-favorites/${ME_ID}`).reply(200, { favorites: [id(2)] });
    open();
    await screen.findByText('Article 1');
    // The rows keep the order of the ids, so the first button belongs to Article 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retirer des favoris' })[0]);

    await waitFor(() => expect(screen.queryByText('Article 1')).toBeNull());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ productIds: id(2), page: 1 });
    expect(screen.getByText('Article 2')).toBeOnTheScreen();
  });

  it('shows the empty text without a further request once the last favourite is removed', async () => {
    favourite(1);
    answerSearches();
    http.onPatch(`/users/remove-from-favorites/${ME_ID}`).reply(200, { favorites: [] });
    open();
    await screen.findByText('Article 1');
    fireEvent.press(screen.getByRole('button', { name: 'Retirer des favoris' }));
    await waitFor(() => expect(store.getState().user.data?.favorites).toEqual([]));
    // Accepts more than one match, as the text need not be on the screen just once.
    expect(await screen.findAllByText("Aucun favori pour l'instant. Touche le cœur d'un article pour le garder ici.")).not.toHaveLength(0);
    expect(screen.queryByText('Article 1')).toBeNull();
    // The one search is the first load; the empty list must not start another.
    expect(searches()).toHaveLength(1);
  });
});
