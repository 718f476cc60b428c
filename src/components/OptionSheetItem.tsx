import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OptionIcon } from '../constants/optionItems';
import { KIT_PALETTE } from './kitPalette';
import { useKitTheme } from './kitTheme';
import { currentTheme } from './theme';
import Typography from './Typography';

export type OptionSheetItemProps = {
  /** The row's text, already in the current language. */
  text: string;
  /** An option record's icon, or any element. */
  startIcon?: OptionIcon | ReactNode;
  /** The entry that is chosen now carries a check mark at its end. */
  checked?: boolean;
  /** The chosen entry also keeps the pressed background. */
  highlightChecked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const isOptionIcon = (icon: unknown): icon is OptionIcon =>
  !!icon && typeof icon === 'object' && !isValidElement(icon) && 'name' in icon;

/**
 * One row of an option sheet. The text is the same colour on every row, destructive ones included:
 * those differ only by their red icon.
 */
export default function OptionSheetItem({
  text,
  startIcon,
  checked = false,
  highlightChecked = false,
  onPress,
  disabled,
  testID,
}: OptionSheetItemProps) {
  const { colors } = currentTheme();
  const kit = useKitTheme();
  const icon = isOptionIcon(startIcon) ? (
    <Feather name={startIcon.name} size={startIcon.size} color={startIcon.color} />
  ) : (
    startIcon
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, (pressed || (checked && highlightChecked)) && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Typography flex size={16} color={kit.colors.text[100]}>
        {text}
      </Typography>
      {checked ? <Ionicons name="checkmark" size={20} color={colors.primary} style={styles.check} /> : null}
    </Pressable>
  );
}

/** How long the listed choices wait after their sheet closes before they apply. */
export const SHEET_CHOICE_DELAY = 300;

/**
 * Closes a sheet, then applies the choice: at once without `delay`, in a timer of `delay` ms with
 * one (0 for the next turn of the event loop).
 */
export function closeSheetThen(close: (() => void) | undefined, apply: () => void, delay?: number): void {
  close?.();
  if (delay === undefined) apply();
  else setTimeout(apply, delay);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 52, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: KIT_PALETTE['gray.200'], borderRadius: 10 },
  icon: { marginRight: 14 },
  check: { marginLeft: 12 },
});
