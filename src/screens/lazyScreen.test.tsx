import { screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../components/testing';
import { lazyScreen } from './lazyScreen';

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
    expect(load).not.toHaveBeenCalled();
    renderWithStore(<Screen label="PRODUCT_DETAILS" />);
    expect(await screen.findByText('PRODUCT_DETAILS')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code again after a failed load, once the error screen resets', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);

    const first = renderWithStore(
      <Boundary>
        <Screen label="HOME" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    first.unmount();
    error.mockRestore();

    renderWithStore(<Screen label="HOME" />);
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
