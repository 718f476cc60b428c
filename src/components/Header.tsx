/*
 * Draws a fixed-height bar of three slots inside a safe area of the same colour. The left and
 * right slots show the caller's node or else a built-in control, and the middle shows the logo,
 * the label or nothing. Both built-in controls navigate through the same navigation object, and
 * the caller can take over the back press. The component keeps no state, so what it shows follows
 * from its props and the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { wp } from '../utils/sizes';
import { useAccessibilityLabel } from './accessibilityLabels';
import Box, { type BoxProps } from './Box';
import SafeAreaView from './SafeAreaView';
import { currentTheme } from './theme';
import { touchSlop } from './touchArea';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';

const LOGO = require('../assets/images/logo.png');

const BAR_HEIGHT = 60;
/**
 * Shared by both side slots: equal widths keep the flexible middle, and so the title, centred in
 * the bar.
 */
const SLOT_WIDTH = 60;
/**
 * Used for the icon and for its touchSlop, so the extra touch area follows the icon when this size
 * changes.
 */
const BACK_ICON_SIZE = wp(8, 40);
const INFO_ICON_SIZE = wp(7, 40);

export type HeaderProps = {
  /** The title in the middle, shown when not empty. */
  label?: string;
  /** The logo in place of the title. */
  showLogo?: boolean;
  /** The back control in the left slot when `left` is not given. */
  showBack?: boolean;
  /**
   * Wins over the back control even when `showBack` is true. A null or other falsy node counts as
   * not given.
   */
  left?: ReactNode;
  /** Replaces the control that opens the resources screen. */
  right?: ReactNode;
  /**
   * Fills the bar and the safe area around it; white when absent.
   */
  bgColor?: ColorValue;
  /**
   * Colours the thin line under the bar, the one edge given a width above 0.
   */
  borderColor?: ColorValue;
  /** Called by the back control instead of its own navigation. */
  onBackPress?: () => void;
  /** The colour of the back and info icons. */
  backIconBlack?: ColorValue;
  /**
   * Spread after the slot's own centring, width and height, so it can override them. Changing the
   * width of one side alone moves the title off centre.
   */
  leftWrapperProps?: BoxProps;
  rightWrapperProps?: BoxProps;
};

/** The bar at the top of a stack screen: back control, title or logo, and the resources control. */
export default function Header({
  label,
  showLogo = false,
  showBack = true,
  left,
  right,
  bgColor,
  borderColor,
  onBackPress,
  backIconBlack,
  leftWrapperProps,
  rightWrapperProps,
}: HeaderProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const backLabel = useAccessibilityLabel('back');
  const background = bgColor || colors.white;
  const iconColor = backIconBlack || colors.iconBlack;

  // The order matters: the caller's handler comes first, then the stack. HOME is the fallback for
  // a screen with nothing beneath it, where going back would lead nowhere.
  const goBack = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATION_ROUTES.HOME);
  };

  const backControl = (
    <TouchableBox
      alignStart
      onPress={goBack}
      hitSlop={touchSlop(BACK_ICON_SIZE, BACK_ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={backLabel}
    >
      <Ionicons name="arrow-back-outline" size={BACK_ICON_SIZE} color={iconColor} />
    </TouchableBox>
  );

  // Drawn whenever `right` is falsy, so passing null does not empty the slot.
  const infoControl = (
    <TouchableBox
      alignEnd
      onPress={() => navigation.navigate(NAVIGATION_ROUTES.RESOURCES)}
      hitSlop={touchSlop(INFO_ICON_SIZE, INFO_ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={t('resources.title')}
    >
      <Ionicons name="information-circle-outline" size={INFO_ICON_SIZE} color={iconColor} />
    </TouchableBox>
  );

  return (
    <SafeAreaView flex={0} allowSafeAreaTop allowSafeAreaBottom allowSafeAreaTopPadding safeAreaColor={background}>
      <Box
        row
        between
        height={BAR_HEIGHT}
        width={WINDOW_WIDTH}
        paddingHorizontal={SPACING}
        bgColor={background}
        borderColor={borderColor || colors.gray}
        borderWidth={0}
        style={{ borderBottomWidth: 0.3 }}
      >
        <Box center width={SLOT_WIDTH} height="100%" {...leftWrapperProps}>
          {left || (showBack ? backControl : null)}
        </Box>
        <Box center itemsCenter flex>
          {showLogo ? (
            <Image source={LOGO} style={{ width: 100, height: 100 }} contentFit="contain" accessibilityLabel="Brivanta" />
          ) : label ? (
            <Typography center semiBold color={colors.dark} size={wp(4.2, 25)} accessibilityRole="header">
              {label}
            </Typography>
          ) : null}
        </Box>
        <Box width={SLOT_WIDTH} center height="100%" {...rightWrapperProps}>
          {right || infoControl}
        </Box>
      </Box>
    </SafeAreaView>
  );
}
