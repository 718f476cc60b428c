/*
 * Checks `lazyScreen` from the outside: each case builds its own lazy screen around a fake `load`,
 * so no loaded code carries over from one case to the next. `Boundary` plays the part of the app's
 * error screen, which shows whether a failure stayed inside the lazy screen or went past it. The
 * cases cover the first show, retry after a failed load, a crash while rendering, preloading, and
 * a stable component type across renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../components/testing';
import '../locales';
import { lazyScreen } from './lazyScreen';

/**
 * Once it has caught an error it keeps showing "failed", so finding that text proves that an error
 * got through.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('loads the screen on first show and hands it its props', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    // Creating the screen must not fetch anything; the load starts with the first render.
    expect(load).not.toHaveBeenCalled();
    renderWithStore(<Screen label="PRODUCT_DETAILS" />);
    expect(await screen.findByText('PRODUCT_DETAILS')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load inside the screen, with a retry that fetches the code again', async () => {
    // Fails once and succeeds afterwards, so the screen can only appear if the retry calls `load`
    // again rather than reusing the rejected promise.
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading module PlaceAnOrder.js failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    // React logs caught render errors to the console, even those a boundary handles.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(
      <Boundary>
        <Screen label="PLACE_AN_ORDER" />
      </Boundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Essaies de nouveau' });
    error.mockRestore();
    expect(screen.queryByText('failed')).toBeNull();
    // The technical message of the failure must not reach the user.
    expect(screen.queryByText(/Loading module/)).toBeNull();

    fireEvent.press(retry);
    expect(await screen.findByText('PLACE_AN_ORDER')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a crash of the loaded screen to the error screen', async () => {
    const Crashing = () => {
      throw new Error('render failed');
    };
    const Screen = lazyScreen(async () => ({ default: Crashing }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('preloads the code without showing the screen, settling also when the preload fails', async () => {
    const load = jest.fn<Promise<{ default: typeof Loaded }>, []>().mockRejectedValue(new Error('offline'));
    const Screen = lazyScreen(load);
    // The preload swallows the rejection, so a background caller needs no error handling of its
    // own.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the loader in between', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    await Screen.preload();
    renderWithStore(<Screen label="HOME_TAB" />);
    // No waiting: a suspended first draw would have shown the loader here.
    expect(screen.getByText('HOME_TAB')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('keeps the component of its first draw: a screen mounted before its code came stays mounted', async () => {
    // Counts mounts through a state initialiser, which runs once per mount. A change of component
    // type on the rerender would give "again 2".
    let mounts = 0;
    const Counted = ({ label }: { label: string }) => {
      const [mount] = useState(() => ++mounts);
      return <Text>{`${label} ${mount}`}</Text>;
    };
    const Screen = lazyScreen(async () => ({ default: Counted }));
    const view = renderWithStore(<Screen label="first" />);
    expect(await screen.findByText('first 1')).toBeOnTheScreen();
    // By now the code is in, so a choice made on each render would switch from the lazy component
    // to the direct one and remount it.
    view.rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });
});
