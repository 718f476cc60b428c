import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';

import { IS_ANDROID } from '../constants/device';

export type ContainerProps = {
  /** The status bar's content style while this screen is in front. */
  color?: StatusBarStyle;
  children?: ReactNode;
};

/** The root of a screen: each time the screen comes into focus it sets the status bar again. */
export default function Container({ color = 'dark-content', children }: ContainerProps) {
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (IS_ANDROID) StatusBar.setTranslucent(true);
        StatusBar.setBarStyle(color);
      }),
    [color, navigation],
  );

  return <View style={{ flex: 1, backgroundColor: '#fff' }}>{children}</View>;
}
