/*
 * Tests the video overlay from the store down to the player. A test dispatches `startVideo`, fires
 * events on the fake player as playback would, and then checks what is drawn and what the player
 * slice holds. Time is never waited for: the reported playback position alone drives the countdown
 * and the controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Alert, BackHandler } from 'react-native';

import { makeTestStore, renderWithStore } from '../../components/testing';
import { DEFAULT_TUTORIAL_THUMBNAIL, startVideo, stopVideo, type StartVideoPayload } from '../../state/playerSlice';
import VideoPlayerModal from './VideoPlayerModal';

// Texts passed through `t` appear as their keys, hence "skipIn 3" and "skip". The close button's
// label has another source, so it is looked up by its French word.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

// The Jest stand-in of expo-video (__mocks__/expo-video.tsx), whose player events the tests fire.
const { lastVideoPlayer } = require('expo-video') as typeof import('../../../__mocks__/expo-video');

const VIDEO = 'http://127.0.0.1:4201/media/tutorials/wallet.mp4';

/**
 * Mounts the overlay first and starts the video afterwards, so that it opens through a store
 * change, as it does in the app. Without a payload the slice keeps its initial state.
 */
function renderOverlay(payload?: StartVideoPayload) {
  const store = makeTestStore();
  renderWithStore(<VideoPlayerModal />, store);
  if (payload) act(() => void store.dispatch(startVideo(payload)));
  return store;
}

/**
 * Asks for the latest player at each call, so after a restart the report reaches the new player
 * and not the discarded one. `act` applies the state updates before the next expectation.
 */
const report = (currentTime: number) => act(() => lastVideoPlayer().emit('timeUpdate', { currentTime }));
const countdown = () => screen.queryByTestId('video-skip-countdown');
/**
 * Throws when the video surface is not mounted, so a closed overlay cannot pass for hidden
 * controls.
 */
const controlsShown = () => screen.getByTestId('video-tutorial').props.nativeControls;
const closeButton = () => screen.queryByRole('button', { name: 'Fermer' });
/**
 * The second button carries the "skip" label in both its forms, so this finds the maximise icon as
 * well as the text.
 */
const watchLater = () => screen.queryByRole('button', { name: 'skip' });

describe('VideoPlayerModal', () => {
  it('renders nothing while no video is set', () => {
    renderOverlay();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  // With a delay of 3, a report of 0.4 rounds to 0 and leaves 3; 0.5 rounds to 1 and leaves 2;
  // 2.49 rounds to 2 and leaves 1; 2.5 rounds to 3 and ends the countdown. The controls follow one
  // rounded second later, at 3.5, which counts as 4.
  it('counts down from the rounded progress reports, then offers the ways out, then the controls', () => {
    renderOverlay({ url: VIDEO, thumbnail: 'https://cdn/t.jpg', skipAfter: 3 });
    const player = lastVideoPlayer();
    expect([player.source, player.playing, player.staysActiveInBackground, player.loop]).toEqual([VIDEO, true, true, false]);
    expect(screen.getByText('skipIn 3')).toBeOnTheScreen();
    expect(controlsShown()).toBe(false);

    report(0.4);
    expect(screen.getByText('skipIn 3')).toBeOnTheScreen();
    report(0.5);
    expect(screen.getByText('skipIn 2')).toBeOnTheScreen();
    report(2.49);
    expect(screen.getByText('skipIn 1')).toBeOnTheScreen();
    report(2.5);
    expect(countdown()).toBeNull();
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getByText('skip')).toBeOnTheScreen();
    expect(controlsShown()).toBe(false);
    report(3.5);
    expect(controlsShown()).toBe(true);
    // Skipping is allowed for good: later reports change nothing.
    report(1);
    expect(controlsShown()).toBe(true);
    expect(countdown()).toBeNull();
  });

  // With no delay the countdown starts at 0 and is never drawn. The position still has to round
  // above 0 for the controls: 0.2 gives 0 and 0.5 gives 1. The second button is found by its
  // label, while its text is absent because it shows the icon.
  it('without a skip delay shows close and maximise at once, and the controls from half a second', () => {
    renderOverlay({ url: VIDEO, skipAfter: undefined });
    expect(countdown()).toBeNull();
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.queryByText('skip')).toBeNull();
    expect(watchLater()).toBeOnTheScreen();
    report(0.2);
    expect(controlsShown()).toBe(false);
    report(0.5);
    expect(controlsShown()).toBe(true);
  });

  // The address does not change here, so only the start count in the overlay's key can force a
  // fresh mount. Without it the controls would stay on from the first run.
  it('starts the countdown again when the same video is started again', () => {
    const store = renderOverlay({ url: VIDEO, skipAfter: 3 });
    report(4);
    expect(controlsShown()).toBe(true);
    act(() => void store.dispatch(startVideo({ url: VIDEO, skipAfter: 3 })));
    expect(screen.getByText('skipIn 3')).toBeOnTheScreen();
    expect(controlsShown()).toBe(false);
  });

  // A payload without a thumbnail must resolve to the bundled image, and one with an address to a
  // `uri` source.
  it.each([
    ['the picture shipped with the app', { url: VIDEO }, require('../../assets/images/tutorial-thumbnail.png')],
    ['an address', { url: VIDEO, thumbnail: 'https://cdn/t.jpg' }, { uri: 'https://cdn/t.jpg' }],
  ])('draws %s blurred behind the video', (_case, payload, source) => {
    renderOverlay(payload);
    const [thumbnail] = screen.UNSAFE_getAllByType(Image);
    expect(thumbnail.props).toMatchObject({ source, blurRadius: 10 });
  });

  it('starts the countdown again, controls hidden, for a second video', () => {
    const store = renderOverlay({ url: VIDEO, skipAfter: 3 });
    report(4);
    expect(controlsShown()).toBe(true);
    act(() => void store.dispatch(startVideo({ url: `${VIDEO}?second`, skipAfter: 3 })));
    // Proves that the new address reached a player, not just that the countdown was reset.
    expect(lastVideoPlayer().source).toBe(`${VIDEO}?second`);
    expect(screen.getByText('skipIn 3')).toBeOnTheScreen();
    expect(controlsShown()).toBe(false);
  });

  // The ways of closing are functions, so the buttons are looked up when a test calls them, after
  // the overlay has been drawn.
  it.each([
    ['the close button', () => fireEvent.press(closeButton()!)],
    ['the "Watch later" button', () => fireEvent.press(watchLater()!)],
    ['the end of the video', () => act(() => lastVideoPlayer().emit('playToEnd'))],
  ])('closes on %s and empties the player slice', (_way, close) => {
    const store = renderOverlay({ url: VIDEO, thumbnail: 'https://cdn/t.jpg', skipAfter: 3 });
    // Brings the countdown from 3 to 0; until then neither button exists to be pressed.
    report(3);
    close();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // Closing resets the thumbnail and the delay along with the address, so nothing carries over
    // to the next video.
    expect(store.getState().player).toMatchObject({ url: null, thumbnail: DEFAULT_TUTORIAL_THUMBNAIL, skipAfter: 0 });
  });

  it('alerts with the error in square brackets and closes when the video fails', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = renderOverlay({ url: VIDEO, skipAfter: 3 });
    act(() => lastVideoPlayer().emit('statusChange', { status: 'error', error: { message: 'Source error (404)' } }));
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'An error occurred while loading the video. Please try again later. [Source error (404)]',
    );
    expect(store.getState().player.url).toBeNull();
  });

  // The player's error handler alerts first and closes second. If the exception escaped from the
  // alert helper, the close would not be reached and the video would stay open.
  it('closes even when the alert cannot be shown', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    const store = renderOverlay({ url: VIDEO });
    act(() => lastVideoPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }));
    expect(store.getState().player.url).toBeNull();
  });

  // The address is refused before the video surface is mounted, so no player ever receives it. The
  // member gets one alert and the slice is emptied.
  it.each([['file:///sdcard/video.mp4'], ['data:video/mp4;base64,AAAA'], ['javascript:alert(1)']])(
    'refuses to play %s',
    (url) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const store = renderOverlay({ url, skipAfter: 3 });
      expect(screen.queryByTestId('video-tutorial')).toBeNull();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(store.getState().player.url).toBeNull();
    },
  );

  // Only the `readyToPlay` status removes the spinner; starting playback is not enough.
  it('shows the spinner until the video has loaded', () => {
    renderOverlay({ url: VIDEO });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => lastVideoPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('closes on the system back key, and draws no picture behind a video that has none', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const store = renderOverlay({ url: VIDEO, thumbnail: '' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Takes the latest registration, because the effect can subscribe again when the close handler
    // changes, and an older one may already be removed.
    const [event, onBack] = addListener.mock.calls[addListener.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    // Returning true tells React Native that the key was handled, so the screen underneath does
    // not go back too.
    expect(handled).toBe(true);
    expect(store.getState().player.url).toBeNull();
  });

  // No handler of the overlay is involved here: emptying the slice must be enough to remove it.
  it('closes when the overlay is closed from elsewhere', () => {
    const store = renderOverlay({ url: VIDEO });
    act(() => void store.dispatch(stopVideo()));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });
});
