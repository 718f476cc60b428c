/*
 * Runs _replaceScreen on a stack of placeholder screens and checks which routes the root state
 * holds afterwards.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../components/testingNavigation';
import { _replaceScreen } from './navigation';

const Screen = () => <Text>screen</Text>;

describe('_replaceScreen', () => {
  it('drops the last screens and opens the new one on what is left', async () => {
    const { navigation } = renderInStack({ HOME: Screen, PRODUCT_DETAILS: Screen, SIGN_IN: Screen, SIGN_UP: Screen, VERIFICATION: Screen });
    // The moves are wrapped in act so that the stack has settled at four routes before the
    // replacement reads its state.
    await act(async () => {
      navigation.navigate('PRODUCT_DETAILS');
      navigation.navigate('SIGN_IN');
      navigation.navigate('SIGN_UP');
    });
    // Four routes less 2 keeps HOME and PRODUCT_DETAILS, so the new route lands at index 2 with
    // its params.
    await act(async () => _replaceScreen(navigation, 2, 'VERIFICATION', { phone: '0551234567' }));

    const { routes } = navigation.getRootState()!;
    expect(routes.map((route) => route.name)).toEqual(['HOME', 'PRODUCT_DETAILS', 'VERIFICATION']);
    expect(routes[2].params).toEqual({ phone: '0551234567' });
  });

  it('keeps nothing below the new screen when the stack is shorter than the count', async () => {
    const { navigation } = renderInStack({ SIGN_UP: Screen, VERIFICATION: Screen });
    // One route is open, so 1 - 2 is raised to 0, no route is kept and the new screen gets index
    // 0.
    await act(async () => _replaceScreen(navigation, 2, 'VERIFICATION'));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['VERIFICATION']);
  });
});
