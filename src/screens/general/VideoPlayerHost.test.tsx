/*
 * Checks that the host survives a failed load of the lazily imported overlay. One store and one
 * mounted host go through two starts: the first import fails and must close the video with an
 * alert, the second succeeds and must show the overlay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeTestStore, renderWithStore } from '../../components/testing';
import { startVideo } from '../../state/playerSlice';
import VideoPlayerHost from './VideoPlayerHost';

// The overlay's own chunk; `mockOffline` makes its next fetch fail.
let mockOffline = false;
jest.mock('./VideoPlayerModal', () => {
  // Throwing from the factory makes the dynamic `import()` reject. The module is then not
  // registered, so the next import runs the factory again and reads the flag afresh.
  if (mockOffline) throw new Error('offline');
  return { __esModule: true, default: () => require('react').createElement(require('react-native').Text, null, 'overlay') };
});

describe('VideoPlayerHost', () => {
  it('closes the video with the error alert when the overlay cannot be fetched, and fetches it again for the next one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = makeTestStore();
    renderWithStore(<VideoPlayerHost />, store);
    expect(screen.queryByText('overlay')).toBeNull();

    mockOffline = true;
    act(() => void store.dispatch(startVideo({ url: 'https://cdn.example/a.mp4' })));
    // The import rejects asynchronously, so the slice is emptied only some time after the
    // dispatch.
    await waitFor(() => expect(store.getState().player.url).toBeNull());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('overlay')).toBeNull();

    mockOffline = false;
    act(() => void store.dispatch(startVideo({ url: 'https://cdn.example/a.mp4' })));
    expect(await screen.findByText('overlay')).toBeOnTheScreen();
    // Still one call in total: the second start raised no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
