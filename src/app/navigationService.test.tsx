/*
 * Runs the navigation service against a real stack navigator, since its behaviour depends on
 * whether a container holds the shared `navigationRef`. The tests mount a three-route container on
 * that one module-level reference, call `navigate`, and read the outcome from the rendered text
 * and from `currentRoute`. The first test calls the service before mounting, so it needs a
 * reference that no container has attached to yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, navigate, navigationRef } from './navigationService';

const Stack = createStackNavigator();
/**
 * Prints the route's name and id, so the text on screen proves which route is shown and with what
 * id: 'PRODUCT_DETAILS p1', or plain 'HOME' once the trailing space is trimmed.
 */
const Named = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
  <Text>{`${route.name} ${route.params?.id ?? ''}`.trim()}</Text>
);

/** Lets the stack finish its first layout. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

function mountContainer() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Named} />
        <Stack.Screen name="SIGN_IN" component={Named} />
        <Stack.Screen name="PRODUCT_DETAILS" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the navigation service', () => {
  it('drops a navigation asked before the container is ready, and does not replay it later', async () => {
    expect(() => navigate('SIGN_IN', { afterAction: () => {} })).not.toThrow();
    expect(currentRoute()).toBeUndefined();

    mountContainer();
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
    await settle();
    // A queued request would show up only after the container became ready, hence the wait before
    // checking that it is absent.
    expect(screen.queryByText('SIGN_IN')).toBeNull();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'HOME' }));
  });

  it('navigates once the container is ready and tells the current route with its params', async () => {
    mountContainer();
    await screen.findByText('HOME');
    await act(async () => navigate('PRODUCT_DETAILS', { id: 'p1' }));
    expect(await screen.findByText('PRODUCT_DETAILS p1')).toBeOnTheScreen();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'PRODUCT_DETAILS', params: { id: 'p1' } }));
  });

  it('changes nothing for a name that no mounted navigator registers', async () => {
    mountContainer();
    await screen.findByText('HOME');
    // React Navigation reports an unhandled action through console.error in development; the spy
    // keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigate('HOME_DRAWER'));
    error.mockRestore();
    await settle();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'HOME' }));
  });

  it('tells nothing once the container is gone', async () => {
    const { unmount } = mountContainer();
    await screen.findByText('HOME');
    unmount();
    // Unmounting detaches the reference, so `isReady` is false again.
    expect(currentRoute()).toBeUndefined();
  });
});
