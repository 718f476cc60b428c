import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as InsetView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_WEB } from '../constants/device';
import { currentTheme } from './theme';

export type SafeAreaViewProps = {
  /** The frame's background; the theme's `red` when not set. */
  safeAreaColor?: ColorValue;
  /** Set whatever its value: bars pass 0 to take their content's height. */
  flex?: number;
  /** Off: pulls the frame up over the top inset. */
  allowSafeAreaTop?: boolean;
  /** Off (the default): pulls the frame down over the bottom inset. */
  allowSafeAreaBottom?: boolean;
  /** Android only: pads the top by the top inset. */
  allowSafeAreaTopPadding?: boolean;
  moreStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Only iOS (and the browser, where the insets are mostly 0) keep content out of the insets by
// themselves; on Android the frame is a plain view and asks for its top padding explicitly.
const INSET_EDGES: readonly Edge[] = IS_ANDROID ? [] : ['top', 'right', 'bottom', 'left'];

// Native layout reads flex 0 as "as tall as the content"; the browser's flex 0 means a zero basis,
// which would collapse a bar to nothing.
const flexStyle = (flex: number): ViewStyle =>
  IS_WEB && flex === 0 ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { flex };

/** Paints and trims the system's safe-area insets around bars and frames. */
export default function SafeAreaView({
  safeAreaColor,
  flex = 1,
  allowSafeAreaTop = true,
  allowSafeAreaBottom = false,
  allowSafeAreaTopPadding = false,
  moreStyle,
  children,
}: SafeAreaViewProps) {
  const { colors } = currentTheme();
  const insets = useSafeAreaInsets();
  const style: ViewStyle = {
    ...flexStyle(flex),
    backgroundColor: safeAreaColor || colors.red,
    marginTop: allowSafeAreaTop ? 0 : -insets.top,
    marginBottom: allowSafeAreaBottom ? 0 : -insets.bottom,
  };
  if (IS_ANDROID && allowSafeAreaTopPadding) style.paddingTop = insets.top;
  return (
    <InsetView edges={INSET_EDGES} style={[style, moreStyle]}>
      {children}
    </InsetView>
  );
}
