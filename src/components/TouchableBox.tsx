import type { Ref } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type View, type ViewStyle } from 'react-native';

import { buildBoxStyle, splitBoxProps, type ViewBoxVocabulary } from './boxStyle';
import { useBoxDarkColor } from './boxTheme';
import { useGestureViews } from './gestureViews';
import TouchAreaExtender from './TouchAreaExtender';

export type TouchableBoxProps = ViewBoxVocabulary &
  Omit<TouchableOpacityProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    /** The gesture-handling facility's touchable in place of the platform's. */
    gh?: boolean;
    ref?: Ref<View>;
  };

/**
 * A view that dims to `activeOpacity` while pressed and reports taps. A disabled one ignores taps
 * and keeps its look. `hitSlop` grows the touch area on every platform, the web included.
 */
export default function TouchableBox(props: TouchableBoxProps) {
  const [vocabulary, { style, gh = false, activeOpacity = 0.8, children, ...rest }] = splitBoxProps<
    TouchableBoxProps,
    ViewBoxVocabulary
  >(props);
  const computed = buildBoxStyle(vocabulary, { kind: 'view', darkColor: useBoxDarkColor() });
  const gesture = useGestureViews(gh);
  const Touchable = (gh && gesture?.TouchableOpacity) || TouchableOpacity;
  return (
    <Touchable activeOpacity={activeOpacity} {...rest} style={[computed, style]}>
      <TouchAreaExtender slop={rest.hitSlop} />
      {children}
    </Touchable>
  );
}
