// Renders screens under test in a small stack, inside what the app's root gives them.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeTestStore, renderWithStore } from './testing';

const Stack = createStackNavigator();

/**
 * Renders the screens in one stack, the first one in front, and hands back the navigation.
 * `initialParams` gives screens, by name, the params they open with.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  store = makeTestStore(),
  initialParams: Record<string, object> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...result, navigation };
}


/**
 * Runs `action` (a press or a navigation) and lets the stack's transition frames, which the Jest
 * preset runs on timers, play out inside act, so no update lands after the test has looked.
 */
export function settleNavigation(action?: () => void) {
  return act(async () => {
    action?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
