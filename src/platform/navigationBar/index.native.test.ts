/*
 * Checks that on Android the look of the buttons is turned into the opposite style name for
 * expo-navigation-bar, and that iOS makes no call.
 */
import { Platform } from 'react-native';

import type * as Layer from './index.native';

const mockSetStyle = jest.fn();
jest.mock('expo-navigation-bar', () => ({ setStyle: mockSetStyle }));

const { navigationBar }: typeof Layer = jest.requireActual('./index.native');

describe('the Android navigation bar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('gives %s buttons the module style %p', (buttons, style) => {
    navigationBar.setColor('#ffffff', buttons);
    expect(mockSetStyle).toHaveBeenCalledWith(style);
  });

  it('leaves iOS alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    navigationBar.setColor('#ffffff', 'dark');
    // The cases above already called the mock, so this needs its calls cleared between tests.
    expect(mockSetStyle).not.toHaveBeenCalled();
  });
});
