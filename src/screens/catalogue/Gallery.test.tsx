/*
 * Tests the full-screen photo viewer by feeding simulated gestures to its first photo and reading
 * the result from outside: the names of the open routes tell whether it closed, and the strip's
 * `scrollEnabled` tells whether a photo is zoomed. Each case opens the gallery above a product
 * page, so closing it has somewhere to return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { photo, renderProductScreens } from './__fixtures__/productPage';
import Gallery from './Gallery';
import { DISMISS_DISTANCE } from './gallery/ZoomableImage';

// Jest lifts this call above the imports, so the replacement store is required inside the factory
// instead of being imported.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));

const PHOTOS = [photo(0), photo(1), photo(2)];

const openGallery = () =>
  renderProductScreens({ GALLERY: Gallery }, [{ name: 'PRODUCT_DETAILS' }, { name: 'GALLERY', params: { images: PHOTOS } }]);

/**
 * Plays one drag: half the distance while active, the full distance on release. Velocity defaults
 * to 0, so that distance alone decides unless a speed is given.
 */
const swipeDown = (distance: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('gallery-photo-0-dismiss'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance, velocityY },
    ]),
  );

describe('Gallery', () => {
  it('shows each photo in full, with a spinner until it has loaded', () => {
    openGallery();
    expect(screen.getByTestId('gallery-photo-0-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-photo-2-loading')).toBeOnTheScreen();
  });

  it('goes back to the product page with its back arrow', () => {
    const { routeNames } = openGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routeNames()).toEqual(['PRODUCT_DETAILS']);
  });

  it('closes on a long or fast downward swipe, and stays for a short slow one', () => {
    const { routeNames } = openGallery();
    // Ends 20 short of the threshold with no speed, so the gallery must stay. This has to run
    // first, as the next swipe closes the screen.
    swipeDown(DISMISS_DISTANCE - 20);
    expect(routeNames()).toEqual(['PRODUCT_DETAILS', 'GALLERY']);
    swipeDown(40, 1500);
    expect(routeNames()).toEqual(['PRODUCT_DETAILS']);
  });

  it('holds the strip still while a photo is zoomed, and frees it when zoomed back out', () => {
    openGallery();
    // Looked up anew on each call, so the assertions read the props of the latest render.
    const strip = () => screen.getByTestId('zoomable-gallery').findByProps({ horizontal: true, pagingEnabled: true });
    const doubleTap = () =>
      act(() => fireGestureHandler(getByGestureTestId('gallery-photo-0-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(strip().props.scrollEnabled).toBe(true);
    doubleTap();
    expect(strip().props.scrollEnabled).toBe(false);
    doubleTap();
    expect(strip().props.scrollEnabled).toBe(true);
  });

  it('zooms by pinching, never below the full view', () => {
    openGallery();
    const strip = () => screen.getByTestId('zoomable-gallery').findByProps({ horizontal: true, pagingEnabled: true });
    const pinch = (scale: number) =>
      act(() => fireGestureHandler(getByGestureTestId('gallery-photo-0-pinch'), [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale }, { state: State.END, scale }]));
    // Shrinking to half must count as not zoomed, so the strip still scrolls. The pinch to 2 then
    // has to zoom from the full view: were the 0.5 kept and multiplied, 0.5 × 2 would only be back
    // at 1.
    pinch(0.5);
    expect(strip().props.scrollEnabled).toBe(true);
    pinch(2);
    expect(strip().props.scrollEnabled).toBe(false);
  });
});
