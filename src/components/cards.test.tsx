/*
 * Renders four small card components against a test store and checks what they show and which
 * callbacks they fire. Translations and the clipboard are mocked, so translated texts appear as
 * their keys and nothing reaches a real clipboard. The photo tests also drive an image-picker
 * fake, and they depend on order: open the sheet, let its timers run, choose, then let the delay
 * pass before looking at the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';

import EMPTY_PROFILE from '../assets/images/empty_profile.png';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { setUser } from '../state/userSlice';
import ImageWithCircle from './ImageWithCircle';
import LikeOrUnLikeBox from './LikeOrUnLikeBox';
import ProductImageBox from './ProductImageBox';
import PromoOrDescriptionBox from './PromoOrDescriptionBox';
import { resetSheetQueue } from './sheet/sheetQueue';
import * as systemToast from './systemToast';
import { flatStyle, makeTestStore, renderWithStore } from './testing';

// t hands back its key, which is why the tests below look for general.copied and
// product.selectPhoto rather than for translated words.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PRODUCT = '665f1c2b9d3e4a0012345678';
const inContainer = (ui: ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;

/**
 * Without an argument no user is dispatched, which stands for a signed-out visitor; an empty list
 * is truthy, so [] gives a signed-in member with no favourites.
 */
function memberStore(favorites?: unknown[]) {
  const store = makeTestStore();
  if (favorites) store.dispatch(setUser({ _id: '64b7f1c2a9e4d3b2c1a0f9e8', favorites: favorites as string[] }));
  return store;
}

describe('LikeOrUnLikeBox', () => {
  it.each<[string, unknown[] | undefined, boolean]>([
    ['fills the heart for a favourite', ['5a1b2c3d4e5f6a7b8c9d0e1f', PRODUCT], true],
    ['outlines it for another product', ['5a1b2c3d4e5f6a7b8c9d0e1f'], false],
    ['outlines it for a signed-out visitor', undefined, false],
  ])('%s', (_case, favorites, filled) => {
    renderWithStore(<LikeOrUnLikeBox productId={PRODUCT} />, memberStore(favorites));
    expect(screen.getByRole('togglebutton').props.accessibilityState).toMatchObject({ checked: filled });
    expect(screen.getByTestId(filled ? 'heart-filled' : 'heart-outlined')).toBeOnTheScreen();
  });

  it('reports a press, and shows a spinner and takes none while loading', () => {
    const onPress = jest.fn();
    const view = renderWithStore(<LikeOrUnLikeBox productId={PRODUCT} onPress={onPress} />, memberStore([]));
    fireEvent.press(screen.getByRole('togglebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted box now loads. The press count has to stay at 1 from the earlier tap, which
    // shows that the second press was dropped.
    view.rerender(<LikeOrUnLikeBox productId={PRODUCT} onPress={onPress} loader />);
    expect(screen.getByRole('togglebutton')).toBeDisabled();
    expect(screen.queryByTestId('heart-outlined')).toBeNull();
    fireEvent.press(screen.getByRole('togglebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageWithCircle', () => {
  // A function rather than a value, so that each call reads the style of the latest render.
  const frame = () => flatStyle(screen.getByTestId('member-picture-frame').props.style);

  it('shows the empty-profile picture without an image', () => {
    renderWithStore(<ImageWithCircle imgWidth={40} />);
    expect(screen.getByTestId('member-picture').props.source).toEqual([EMPTY_PROFILE]);
  });

  it('keeps the empty-profile picture after a failure, also for a later image, and drops the wide ring', () => {
    const view = renderWithStore(<ImageWithCircle imgWidth={40} image="https://x.test/a.jpg" showCircle isVerified />);
    expect(screen.getByTestId('member-picture').props.source).toEqual([{ uri: 'https://x.test/a.jpg' }]);
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: '#833AB4' });
    // The error arrives on a.jpg, then the same instance is given b.jpg. Rerendering rather than
    // mounting anew is what shows that the failure outlives a change of image: the picture stays
    // on the fallback and the ring goes from 2 to 1.
    fireEvent(screen.getByTestId('member-picture'), 'error', { nativeEvent: { error: 'not found' } });
    view.rerender(<ImageWithCircle imgWidth={40} image="https://x.test/b.jpg" showCircle isVerified />);
    expect(screen.getByTestId('member-picture').props.source).toEqual([EMPTY_PROFILE]);
    expect(frame()).toMatchObject({ borderWidth: 1 });
  });
});

describe('PromoOrDescriptionBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows neither a title line nor a chip when both are empty', () => {
    renderWithStore(inContainer(<PromoOrDescriptionBox subTitle="Complete your profile to sell" />));
    expect(screen.getByText('Complete your profile to sell')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('copies the code on a tap and on a long press, and says so', async () => {
    const toast = jest.spyOn(systemToast, 'ToastShort').mockImplementation(() => {});
    renderWithStore(inContainer(<PromoOrDescriptionBox title="Soldes" subTitle="-10 %" promoCode="ETE24" />));
    // The copy is asynchronous, so the async act lets its promise settle before the toast is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('ETE24')));
    await act(async () => fireEvent(screen.getByText('ETE24'), 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ETE24');
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('general.copied');
  });

  it('stays silent when the copy fails', async () => {
    const toast = jest.spyOn(systemToast, 'ToastShort').mockImplementation(() => {});
    // Rejects the next copy only; later calls resolve to true again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    renderWithStore(inContainer(<PromoOrDescriptionBox promoCode="ETE24" />));
    await act(async () => fireEvent.press(screen.getByText('ETE24')));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ProductImageBox', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The queue is reset without reference to a store, so a new store for each test would not
    // empty it.
    resetSheetQueue();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a photo just picked from its local address and a stored one at width 500', () => {
    const view = renderWithStore(<ProductImageBox image={{ uri: 'file:///cache/photo.jpg' }} />);
    expect(screen.getByTestId('slot-photo').props.source).toEqual([{ uri: 'file:///cache/photo.jpg' }]);
    view.rerender(<ProductImageBox image={{ link: 'https://res.cdn.test/demo/image/upload/v1/front.jpg', service: 'cdn' }} />);
    // The transformation segment q_auto,f_webp,w_500 goes between upload/ and v1/, while the local
    // file address above passes through unchanged.
    expect(screen.getByTestId('slot-photo').props.source).toEqual([{ uri: 'https://res.cdn.test/demo/image/upload/q_auto,f_webp,w_500/v1/front.jpg' }]);
  });

  it('hands the photo chosen in its sheet to setImage 300 ms after the sheet closes', async () => {
    const setImage = jest.fn();
    renderWithStore(<ProductImageBox label="Front" setImage={setImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'Front' }));
    // Gives the sheet time to open before its title and buttons are looked up.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByRole('header', { name: 'product.selectPhoto' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    // 250 ms falls short of the 300 ms wait, so no picker session exists yet; the further 100 ms
    // makes 350 and the gallery opens.
    await act(async () => jest.advanceTimersByTime(250));
    expect(imagePickerFake.sessions()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(100));
    expect(imagePickerFake.sessions()).toEqual([expect.objectContaining({ source: 'gallery' })]);
    expect(setImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///data/user/0/app/cache/photo-1.jpg' }));
  });

  it('leaves the slot as it was after a cancelled choice, and takes no tap while loading', async () => {
    const setImage = jest.fn();
    const remove = jest.fn();
    // Set before the camera is chosen, so that the choice made below ends as cancelled.
    imagePickerFake.emitOutcome('camera', { status: 'cancelled' });
    const view = renderWithStore(<ProductImageBox label="Back" setImage={setImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    // 400 ms goes past the 300 ms wait, so setImage had its chance to be called.
    await act(async () => jest.advanceTimersByTime(400));
    expect(setImage).not.toHaveBeenCalled();

    view.rerender(<ProductImageBox label="Back" image={{ uri: 'file:///a.jpg' }} handleRemoveImage={remove} loading />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // The name matches the French removePhoto label even though the translation mock reports en.
    // The press on it must be ignored while loading is set.
    fireEvent.press(screen.getByRole('button', { name: 'Retirer la photo' }));
    expect(remove).not.toHaveBeenCalled();
  });
});
