/*
 * Drives _replaceScreen through a real stack navigator, so the resulting routes come from the
 * library and not from a mock. Each route renders the same Page, whose press drops two screens and
 * opens VERIFICATION with the pressed route's name as a parameter.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { _replaceScreen } from './replaceScreen';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Page({ navigation, route }: StackScreenProps<ParamListBase>) {
  const from = (route.params as { from?: string } | undefined)?.from ?? '';
  return (
    <Pressable onPress={() => _replaceScreen(navigation, 2, 'VERIFICATION', { from: route.name })}>
      <Text>{`${route.name} ${from}`.trim()}</Text>
    </Pressable>
  );
}

describe('_replaceScreen', () => {
  it('drops the last screens and opens the new one above those that stay', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {['HOME', 'PROFILE', 'SIGN_IN', 'SIGN_UP', 'VERIFICATION'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Builds HOME, PROFILE, SIGN_IN, SIGN_UP, with HOME there as the first declared screen.
    await act(async () => {
      ref.navigate('PROFILE');
      ref.navigate('SIGN_IN');
      ref.navigate('SIGN_UP');
    });
    fireEvent.press(await screen.findByText('SIGN_UP'));

    // The second word comes from the from parameter, so this shows that params reach the new
    // screen.
    expect(await screen.findByText('VERIFICATION SIGN_UP')).toBeTruthy();
    // Four routes less two keeps slice(0, 2), HOME and PROFILE, and VERIFICATION is then pushed as
    // the third.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HOME', 'PROFILE', 'VERIFICATION']);
  });
});
