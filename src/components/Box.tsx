import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { buildBoxStyle, splitBoxProps, type ViewBoxVocabulary } from './boxStyle';
import { useBoxDarkColor } from './boxTheme';

export type BoxProps = ViewBoxVocabulary &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    ref?: Ref<View>;
  };

/** A plain view laid out by the box vocabulary; `style` comes after the computed record. */
export default function Box(props: BoxProps) {
  const [vocabulary, { style, ...rest }] = splitBoxProps<BoxProps, ViewBoxVocabulary>(props);
  const computed = buildBoxStyle(vocabulary, { kind: 'view', darkColor: useBoxDarkColor() });
  return <View {...rest} style={[computed, style]} />;
}
