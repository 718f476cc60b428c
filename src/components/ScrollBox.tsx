import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { buildBoxStyle, splitBoxProps, type ScrollBoxVocabulary } from './boxStyle';
import { useBoxDarkColor } from './boxTheme';
import { useGestureViews } from './gestureViews';

export type ScrollBoxProps = ScrollBoxVocabulary &
  ScrollViewProps & {
    /** Laid over the computed record, on the content container. */
    contentStyle?: StyleProp<ViewStyle>;
    /** The gesture-handling facility's scroll view in place of the platform's. */
    gh?: boolean;
    ref?: Ref<ScrollView>;
  };

/**
 * A scroll view whose content container is laid out by the box vocabulary. A tap on a control
 * inside reaches it while the keyboard stays open; a tap elsewhere closes the keyboard. The
 * caller's scroll-view props come last, so its own keyboard-tap mode or content-container style
 * replaces these.
 */
export default function ScrollBox(props: ScrollBoxProps) {
  const [vocabulary, { contentStyle, gh = false, ...rest }] = splitBoxProps<ScrollBoxProps, ScrollBoxVocabulary>(props);
  const computed = buildBoxStyle(vocabulary, { kind: 'scroll', darkColor: useBoxDarkColor() });
  const gesture = useGestureViews(gh);
  const Scroll = (gh && gesture?.ScrollView) || ScrollView;
  return <Scroll keyboardShouldPersistTaps="handled" contentContainerStyle={[computed, contentStyle]} {...rest} />;
}
