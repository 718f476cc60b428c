import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ColorValue,
  type GestureResponderEvent,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID, IS_DEV } from '../constants/device';
import { devLog } from '../utils/logging';
import { wp } from '../utils/sizes';
import { useAccessibilityLabel } from './accessibilityLabels';
import ActivityLoader from './ActivityLoader';
import { currentTheme } from './theme';
import Typography, { type TypographyProps } from './Typography';

export type ButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** "contained" is filled with the brand colour; "text" is transparent. */
  variant?: 'contained' | 'text';
  /** Shows a spinner and ignores taps. */
  loading?: boolean;
  disabled?: boolean;
  hideText?: boolean;
  /** The colour of the title, the spinner and the ripple. */
  textColor?: ColorValue;
  titleProps?: TypographyProps;
  /** Drawn after the title. */
  right?: ReactNode;
  shadow?: boolean;
  /** The opacity while pressed, where the variant uses it. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleOnPress?: StyleProp<ViewStyle>;
  styleOnLeave?: StyleProp<ViewStyle>;
  androidRipple?: PressableAndroidRippleConfig;
};

const warnMissingOnPress = () => {
  if (IS_DEV) devLog.warn("Missing prop 'onPress' in Button Component.");
};

/** The app's push button, filled or plain, with loading and disabled states. */
export default function Button({
  title,
  onPress = warnMissingOnPress,
  variant = 'contained',
  loading = false,
  disabled,
  hideText = false,
  textColor,
  titleProps,
  right,
  shadow = false,
  activeOpacity = 0.7,
  style,
  styleOnPress,
  styleOnLeave,
  androidRipple,
  ...rest
}: ButtonProps) {
  const { colors } = currentTheme();
  const inactive = loading || !!disabled;
  const contained = variant === 'contained';

  const frameColor = contained ? (inactive ? colors.primaryLite : colors.primary) : 'transparent';
  // A contained button without a colour of its own draws white on the brand colour.
  const titleColor = textColor || (contained ? colors.textWhite : colors.primary);
  const loadingLabel = useAccessibilityLabel('loading');
  const pressedOpacity = IS_ANDROID && contained ? 0.9 : activeOpacity;

  // Flattened once per record passed, so the per-press style merges ready records.
  const flatStyle = useMemo(() => StyleSheet.flatten(style), [style]);
  const flatOnPress = useMemo(() => StyleSheet.flatten(styleOnPress), [styleOnPress]);
  const flatOnLeave = useMemo(() => StyleSheet.flatten(styleOnLeave), [styleOnLeave]);

  const handlePress = (event: GestureResponderEvent) => {
    if (typeof onPress === 'function' && !loading) onPress(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      disabled={inactive}
      accessibilityState={{ ...rest.accessibilityState, disabled: inactive, busy: loading }}
      // The web build reads these from the ARIA attributes only.
      aria-disabled={inactive}
      aria-busy={loading}
      onPress={handlePress}
      android_ripple={{ color: textColor, ...androidRipple }}
      style={({ pressed }) => [
        { borderWidth: 0.5, borderColor: frameColor, backgroundColor: frameColor, opacity: pressed ? pressedOpacity : 1 },
        styles.base,
        { padding: loading ? 13.5 : 13 },
        pressed ? flatOnPress : flatOnLeave,
        shadow && styles.shadow,
        flatStyle,
      ]}
    >
      {loading && !hideText ? (
        <ActivityIndicator color={titleColor} style={styles.spinnerHolder} accessibilityLabel={loadingLabel} />
      ) : null}
      {loading && hideText ? <ActivityLoader size="small" color={titleColor} /> : null}
      {hideText ? null : (
        <Typography center semiBold color={titleColor} size={wp(4.5, 22.5)} {...titleProps}>
          {title}
        </Typography>
      )}
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 4, marginVertical: 10, alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  spinnerHolder: { marginRight: 15, marginLeft: -35 },
});
