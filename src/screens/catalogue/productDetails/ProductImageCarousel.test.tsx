/*
 * Renders the carousel inside a small navigator, with the real favourites code running against a
 * mocked HTTP client and a store that is not persisted. The tests read the lit dot to learn which
 * photo is in place, and drive the strip with fake timers or hand-made scroll events, since no
 * real scrolling happens here. The heart is judged by its checked and enabled state and by the
 * PATCH requests recorded. Store and mock are shared by the whole file, so both are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { flatStyle } from '../../../components/testing';
import { defaultTheme } from '../../../components/theme';
import { apiClient } from '../../../services';
import { store } from '../../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../../state/userSlice';
import type { ProductImage } from '../../../types';
import { BUYER_ID, PRODUCT_ID, photo, renderProductScreens } from '../__fixtures__/productPage';
import ProductImageCarousel, { CAROUSEL_FRAME_WIDTH, CAROUSEL_INTERVAL_MS } from './ProductImageCarousel';

// Jest hoists this call above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('../../../state/store', () => require('../../../state/__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
const PHOTOS = [photo(0), photo(1), photo(2)];

beforeEach(() => {
  // Clears the recorded requests along with the handlers, so a test that counts PATCH calls sees
  // only its own.
  mock.reset();
  store.dispatch(resetUserSlice());
});

function renderCarousel(props: { images?: ProductImage[]; deleted?: boolean; productId?: string }) {
  // The props are spread last, so a test can replace the default product id.
  const Carousel = () => <ProductImageCarousel productId={PRODUCT_ID} {...props} />;
  return renderProductScreens({ CAROUSEL: Carousel }, [{ name: 'CAROUSEL' }]);
}

/** The photo whose dot is lit, counted from 0; the dots in their order. */
// The dots are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * The pattern matches lit and unlit dots alike, which keeps their order and lets activeDot use the
 * position as the photo's index.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot/, HIDDEN);
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/**
 * A query, not a get: it gives null when there is no heart, so that tests can assert its absence.
 */
const heart = () => screen.queryByRole('togglebutton');
const filled = () => heart()?.props.accessibilityState?.checked === true;
/**
 * Finds the pressable slides only: with no title given, the image inside is labelled "1/3",
 * without the leading word.
 */
const slides = () => screen.getAllByLabelText(/^Photo \d\/\d$/);

describe('the photo strip', () => {
  it('without photos is an empty frame of the placeholder colour: no slides, dots or heart', () => {
    renderCarousel({ images: [] });
    expect(flatStyle(screen.getByTestId('product-carousel').props.style).backgroundColor).toBe(defaultTheme.colors.backgroundLite);
    expect(screen.queryAllByLabelText(/^Photo/)).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    expect(heart()).toBeNull();
  });

  it('of a deleted product shows its photos and dots but no heart', () => {
    renderCarousel({ images: PHOTOS, deleted: true });
    expect(dots()).toHaveLength(3);
    expect(heart()).toBeNull();
  });

  it('lights the dot of the photo in place, wider and in the primary colour', () => {
    renderCarousel({ images: PHOTOS });
    // A plain string matches the whole test id, so "carousel-dot" finds unlit dots only.
    const [lit, unlit] = [screen.getByTestId('carousel-dot-active', HIDDEN), screen.getAllByTestId('carousel-dot', HIDDEN)[0]];
    expect(flatStyle(lit.props.style)).toMatchObject({ width: 18, height: 7, backgroundColor: defaultTheme.colors.primary });
    expect(flatStyle(unlit.props.style)).toMatchObject({ width: 10, backgroundColor: defaultTheme.colors.gray });
  });

  it('opens the gallery with every photo, whichever slide is tapped', () => {
    const { currentRoute } = renderCarousel({ images: PHOTOS });
    // The strip repeats photos at its ends, so this label can occur more than once; either slide
    // must open the same gallery.
    fireEvent.press(screen.getAllByLabelText('Photo 3/3')[0]);
    expect(currentRoute()).toMatchObject({ name: 'GALLERY', params: { images: PHOTOS } });
  });
});

describe('the slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timer ticks set state, so they run inside act and the dots are redrawn before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advance every 2500 ms and loop back to the first after the last', () => {
    renderCarousel({ images: PHOTOS });
    expect(activeDot()).toBe(0);
    wait(CAROUSEL_INTERVAL_MS - 1);
    expect(activeDot()).toBe(0);
    wait(1);
    expect(activeDot()).toBe(1);
    wait(CAROUSEL_INTERVAL_MS);
    expect(activeDot()).toBe(2);
    wait(CAROUSEL_INTERVAL_MS);
    expect(activeDot()).toBe(0);
    // The strip now rests on the copy of the first photo, at position 4, as no scroll event moved
    // it. The next tick jumps to position 1 and then slides to 2, which lights the second dot.
    wait(CAROUSEL_INTERVAL_MS);
    expect(activeDot()).toBe(1);
  });

  it('hold a single photo still, with one slide and one dot', () => {
    renderCarousel({ images: [photo(0)] });
    expect(slides()).toHaveLength(1);
    expect(dots()).toHaveLength(1);
    // Three intervals would bring a moving strip of several photos round; a single photo starts no
    // timer.
    wait(3 * CAROUSEL_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it('turn on a swipe of 10 points, and wait a full interval after the member lets go', () => {
    renderCarousel({ images: PHOTOS });
    const list = screen.getByTestId('product-carousel-list');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // Leaves 500 ms of the first interval, so a timer that was not restarted by the drag would
    // turn the slide too early below.
    wait(CAROUSEL_INTERVAL_MS - 500);

    // The first photo sits one frame in, after the copy of the last. A drag of 9 points falls
    // short of the threshold and returns to it; one of 10 moves on to the second.
    fireEvent(list, 'scrollBeginDrag', at(CAROUSEL_FRAME_WIDTH));
    fireEvent(list, 'scrollEndDrag', at(CAROUSEL_FRAME_WIDTH + 9));
    expect(activeDot()).toBe(0);
    fireEvent(list, 'scrollBeginDrag', at(CAROUSEL_FRAME_WIDTH));
    fireEvent(list, 'scrollEndDrag', at(CAROUSEL_FRAME_WIDTH + 10));
    expect(activeDot()).toBe(1);

    wait(CAROUSEL_INTERVAL_MS - 1);
    expect(activeDot()).toBe(1);
    wait(1);
    expect(activeDot()).toBe(2);
  });

  it('show the last photo when a swipe back from the first snaps onto its copy', () => {
    renderCarousel({ images: PHOTOS });
    // Offset 0 is the copy of the last photo: the strip settles on position 3, the real one, and
    // the next tick goes on to the copy of the first.
    fireEvent(screen.getByTestId('product-carousel-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(activeDot()).toBe(2);
    wait(CAROUSEL_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });
});

describe('the heart', () => {
  // Puts the member straight into the store; the favourites given decide whether the heart starts
  // filled.
  const signIn = (favorites: string[] = []) => {
    store.dispatch(setUser({ _id: BUYER_ID, favorites }));
    store.dispatch(setLoggedIn(true));
  };
  const ADD = `/users/add-to-favorites/${BUYER_ID}`;

  it('signed out, sends the visitor to sign in, and afterwards only adds', async () => {
    mock.onPatch(ADD).reply(200, { _id: BUYER_ID, favorites: [PRODUCT_ID] });
    const { currentRoute, navigation } = renderCarousel({ images: PHOTOS });
    fireEvent.press(heart()!);
    expect(currentRoute()?.name).toBe('SIGN_IN');
    // The callback is made while signed out, yet has to act on the member who is signed in when it
    // runs.
    const { afterAction } = currentRoute()?.params as { afterAction: () => void };
    act(() => navigation.goBack());

    // A member who already keeps it: it stays kept, and nothing is sent.
    act(() => signIn([PRODUCT_ID]));
    act(() => afterAction());
    expect(filled()).toBe(true);
    // Still enabled straight after the call, which shows that no request was started.
    expect(heart()).toBeEnabled();

    // The same callback now meets a member without the favourite, so this time there is something
    // to add.
    act(() => signIn([]));
    act(() => afterAction());
    await waitFor(() => expect(filled()).toBe(true));
    // Two runs of the callback, one request: the first run sent nothing.
    expect(mock.history.patch.map((request) => request.url)).toEqual([ADD]);
  });

  it('signed in, ignores a second tap while the first request and its spinner run', async () => {
    jest.useFakeTimers();
    try {
      signIn([]);
      mock.onPatch(ADD).reply(200, { _id: BUYER_ID, favorites: [PRODUCT_ID] });
      renderCarousel({ images: PHOTOS });
      fireEvent.press(heart()!);
      // Comes before the reply, so it must not start a second request or undo the first.
      fireEvent.press(heart()!);
      expect(heart()).toBeDisabled();
      // The async variant lets promises settle between timers, so both the mocked reply and the
      // spinner's delay can finish.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(filled()).toBe(true);
      expect(heart()).toBeEnabled();
      expect(mock.history.patch).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });
});
