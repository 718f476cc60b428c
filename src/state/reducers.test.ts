/*
 * Checks the slices through the root reducer, without a store or middleware: `init` builds the
 * initial state and `apply` folds actions over it. Because reducers return new states, one
 * starting state can serve several independent assertions in a test. The cases cover the list
 * edits that products, purchases and sales have in common, the reset of a first run, and how the
 * player and appleAuth slices merge partial payloads.
 */
import { resetAppSlice, setAppLang } from './appSlice';
import { setAppleAuth } from './appleAuthSlice';
import { resetConfigSlice } from './configSlice';
import { rootReducer, type RootState } from './createStore';
import { addMyPurchase, resetOrderSlice, updateMyPurchase, updateMySale } from './orderSlice';
import { startVideo, stopVideo } from './playerSlice';
import { addMyProduct, clearMyProducts, deleteMyProduct, resetProductSlice, updateMyProduct } from './productSlice';
import { resetThemeSlice } from './themeSlice';
import { resetUserSlice, setUser } from './userSlice';

/**
 * An undefined state makes every slice answer with its initial value; no slice needs to know the
 * action type.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@init' });
const apply = (state: RootState, ...actions: { type: string }[]) => actions.reduce((s, a) => rootReducer(s, a), state);

describe('shared list forms', () => {
  const a = { _id: 'a', price: 1 };
  const b = { _id: 'b', price: 1 };

  // Additions go to the front, so adding b before a gives the order a, b that the expectations
  // below rely on.
  const withLists = () =>
    apply(init(), addMyProduct(b), addMyProduct(a), addMyPurchase(b), addMyPurchase(a));

  it.each([
    ['updateMyProduct', updateMyProduct, (s: RootState) => s.product.myProducts.data],
    ['updateMyPurchase', updateMyPurchase, (s: RootState) => s.order.myPurchases.data],
  ] as const)('%s replaces the element with the same id in place, and changes nothing without a match', (_name, action, list) => {
    const state = withLists();
    // b sits last and must stay last: an update that removed and re-added the element would move
    // it to the front.
    expect(list(apply(state, action({ _id: 'b', price: 2 })))).toEqual([a, { _id: 'b', price: 2 }]);
    expect(list(apply(state, action({ _id: 'zz', price: 9 })))).toEqual([a, b]);
  });

  it('matches ids as text', () => {
    // The cast puts a numeric id into the list. An update with '42' must find it, and since the
    // whole element is replaced, the stored id becomes text.
    const state = apply(init(), addMyProduct({ _id: 42 as unknown as string, price: 1 }));
    expect(apply(state, updateMyProduct({ _id: '42', price: 2 })).product.myProducts.data).toEqual([{ _id: '42', price: 2 }]);
  });

  it('updateMySale on an empty list leaves it unchanged', () => {
    expect(apply(init(), updateMySale({ _id: 'a' })).order.mySales.data).toEqual([]);
  });

  it('deleteMyProduct drops every element with the id, and nothing else', () => {
    // The list is a, b, a before the deletes, so removing only the first match would leave b, a.
    const state = apply(init(), addMyProduct(a), addMyProduct(b), addMyProduct(a));
    expect(apply(state, deleteMyProduct('a')).product.myProducts.data).toEqual([b]);
    expect(apply(state, deleteMyProduct('nope')).product.myProducts.data).toHaveLength(3);
  });

  it('clearMyProducts empties the list but keeps the paging counters', () => {
    const state = init();
    // The state is built by hand because no plain reducer here sets the paging counters. `loading`
    // starts false so that the expected true can only come from the clear.
    const paged = { ...state, product: { ...state.product, myProducts: { ...state.product.myProducts, data: [a], loading: false, totalPages: 4, totalDocs: 70, currentPage: 2 } } };
    expect(apply(paged, clearMyProducts()).product.myProducts).toEqual({ data: [], loading: true, error: false, totalDocs: 70, totalPages: 4, currentPage: 2 });
  });
});

describe('first-run reset', () => {
  it('resets six slices and keeps appleAuth and the player', () => {
    const changed = apply(
      init(),
      setAppLang('en'),
      setUser({ _id: 'u1' }),
      addMyPurchase({ _id: 'o1' }),
      setAppleAuth({ givenName: 'Amine' }),
      startVideo({ url: 'https://videos.example/a.mp4' }),
    );
    // There is no reset for appleAuth or the player in this list; their values must pass through
    // all six actions untouched.
    const reset = apply(changed, resetAppSlice(), resetConfigSlice(), resetOrderSlice(), resetProductSlice(), resetThemeSlice(), resetUserSlice());
    const fresh = init();
    // Putting the fresh appleAuth and player into the result leaves the other slices to be
    // compared with a new start in one go.
    expect({ ...reset, appleAuth: fresh.appleAuth, player: fresh.player }).toEqual(fresh);
    expect(reset.appleAuth).toEqual({ givenName: 'Amine', familyName: '' });
    expect(reset.player.url).toBe('https://videos.example/a.mp4');
  });
});

describe('player', () => {
  it('startVideo replaces only the fields it carries; a field without a value clears it', () => {
    // `thumbnail` is present but undefined, so it becomes null instead of keeping the bundled
    // default.
    const playing = apply(init(), startVideo({ url: 'https://v/1.mp4', thumbnail: undefined, skipAfter: 3 }));
    expect(playing.player).toEqual({ url: 'https://v/1.mp4', thumbnail: null, skipAfter: 3, startCount: 1 });
    // This start names only the url: the null thumbnail and the 3 seconds carry over, and the
    // count goes from 1 to 2.
    expect(apply(playing, startVideo({ url: 'https://v/2.mp4' })).player).toEqual({ url: 'https://v/2.mp4', thumbnail: null, skipAfter: 3, startCount: 2 });
    // Stopping restores the initial state, so the bundled thumbnail returns and the count is 0
    // again.
    expect(apply(playing, stopVideo()).player).toEqual(init().player);
  });
});

describe('appleAuth', () => {
  it('set replaces the fields of its payload and keeps the others', () => {
    // The second payload has no family name, so Benali stays while Zoé gives way to Amine.
    const state = apply(init(), setAppleAuth({ givenName: 'Zoé', familyName: 'Benali' }), setAppleAuth({ givenName: 'Amine' }));
    expect(state.appleAuth).toEqual({ givenName: 'Amine', familyName: 'Benali' });
  });
});
