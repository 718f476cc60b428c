import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { wp } from '../utils/sizes';
import Box from './Box';
import Button from './Button';
import { fittedFontSize } from './fitText';
import OptionSheet from './OptionSheet';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import { touchSlop } from './touchArea';
import Typography from './Typography';

export type ConfirmationBottomSheetProps = {
  isOpen?: boolean;
  onClose?: () => void;
  /** The heading; none when empty. */
  title?: string;
  /** The "cancel" link at the right of the heading. */
  showCancel?: boolean;
  /** The body under the heading. */
  mainComponent?: ReactNode;
  /** The filled button's title; no such button when empty. */
  firstBtnText?: string;
  onFirstBtnPress?: () => void;
  firstLoading?: boolean;
  /** The outlined button's title; that button always shows. */
  secondBtnText?: string;
  onSecondBtnPress?: () => void;
  secondLoading?: boolean;
  /** The outlined button's text and border; the theme's red when not given. */
  secondBtnColor?: ColorValue;
  disableOverlay?: boolean;
  hideDragIndicator?: boolean;
};

const SIDE_COLUMN = 60;
const HALF_BUTTON_PADDING = 6;

/**
 * A sheet that asks to confirm an operation. It does not close after a button press: the caller
 * closes it when its operation ends.
 */
export default function ConfirmationBottomSheet({
  isOpen = false,
  onClose,
  title,
  showCancel = true,
  mainComponent,
  firstBtnText,
  onFirstBtnPress,
  firstLoading = false,
  secondBtnText = '',
  onSecondBtnPress,
  secondLoading = false,
  secondBtnColor,
  disableOverlay = false,
  hideDragIndicator = false,
}: ConfirmationBottomSheetProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const busy = firstLoading || secondLoading;
  const both = !!firstBtnText && !!secondBtnText;
  const outline = secondBtnColor || colors.red;

  const buttonWidth = both ? WINDOW_WIDTH / 2 - 3 * SPACING : '100%';
  // Half-width buttons keep their one-line titles whole ("Accepter la commande"): a narrower
  // inner margin, then a smaller size where the title still would not fit.
  const halfTitleWidth = WINDOW_WIDTH / 2 - 3 * SPACING - 2 * HALF_BUTTON_PADDING;
  const titleSizeOf = (text?: string) => (both ? fittedFontSize(text, halfTitleWidth, wp(3.7, 20)) : wp(4, 22));
  const halfPadding = both ? { paddingHorizontal: HALF_BUTTON_PADDING } : null;

  const heading = title ? (
    <Typography center semiBold color={colors.black} size={wp(4, 22)} accessibilityRole="header" style={showCancel ? { flex: 1 } : undefined}>
      {title}
    </Typography>
  ) : null;

  return (
    <OptionSheet
      isOpen={isOpen}
      onClose={onClose}
      ActionsheetProps={{ disableOverlay, hideDragIndicator, dragIndicatorColor: 'primary.600' }}
    >
      <Box paddingHorizontal={SPACING / 2}>
        {showCancel ? (
          <Box row itemsCenter between>
            <Box width={SIDE_COLUMN} />
            {heading ?? <Box flex />}
            <Box width={SIDE_COLUMN} itemsEnd>
              <TouchableBox
                onPress={onClose}
                disabled={busy}
                hitSlop={touchSlop(SIDE_COLUMN, 20)}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
              >
                <Typography semiBold>{t('general.cancel')}</Typography>
              </TouchableBox>
            </Box>
          </Box>
        ) : (
          <Box center itemsCenter>
            {heading}
          </Box>
        )}

        <Box marginTop={SPACING}>{mainComponent}</Box>

        <Box
          row
          itemsCenter
          between={both}
          center={!both}
          marginTop={2 * SPACING}
          paddingHorizontal={SPACING}
        >
          {firstBtnText ? (
            <Button
              title={firstBtnText}
              onPress={onFirstBtnPress}
              loading={firstLoading}
              disabled={busy}
              textColor="#fff"
              titleProps={{ numberOfLines: 1, size: titleSizeOf(firstBtnText) }}
              style={[{ width: buttonWidth }, halfPadding]}
            />
          ) : null}
          <Button
            variant="text"
            title={secondBtnText}
            onPress={onSecondBtnPress}
            loading={secondLoading}
            hideText={secondLoading}
            disabled={busy}
            textColor={outline}
            titleProps={{ numberOfLines: 1, size: titleSizeOf(secondBtnText) }}
            style={[{ width: buttonWidth, borderWidth: 0.5, borderColor: outline, backgroundColor: 'transparent' }, halfPadding]}
          />
        </Box>
      </Box>
    </OptionSheet>
  );
}
