import type { ReactNode } from 'react';

import { SPACING, WINDOW_WIDTH } from '../constants/device';
import Box, { type BoxProps } from './Box';
import ScrollBox from './ScrollBox';
import BottomSheet, { type BottomSheetProps } from './sheet/BottomSheet';
import Typography, { WEIGHT_FLAGS, type TypographyProps } from './Typography';

/** Settings of the sheet itself, beside what `OptionSheet` sets. */
export type SheetSettings = Omit<BottomSheetProps, 'isOpen' | 'onClose' | 'children' | 'contentProps'>;

export type OptionSheetProps = {
  /** The title row; none when empty. */
  label?: string;
  isOpen?: boolean;
  /** Called when the member dismisses the sheet. */
  onClose?: () => void;
  /** The rows or the form shown in the sheet. */
  children?: ReactNode;
  /** Override the title's size and weight. */
  labelProps?: TypographyProps;
  labelWrapperProps?: BoxProps;
  /** Override the backdrop colour among others. */
  ActionsheetProps?: SheetSettings;
  ActionsheetContentProps?: BoxProps;
};

/**
 * The bottom sheet of short choice lists and small forms. It reports nothing itself: the rows
 * that the caller puts inside report the choice (see `OptionSheetItem` and `closeSheetThen`).
 */
export default function OptionSheet({
  label,
  isOpen = false,
  onClose,
  children,
  labelProps = {},
  labelWrapperProps = {},
  ActionsheetProps = {},
  ActionsheetContentProps = {},
}: OptionSheetProps) {
  // A weight among the label's settings replaces the medium one.
  const ownWeight = WEIGHT_FLAGS.some((flag) => labelProps[flag]);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} {...ActionsheetProps} contentProps={ActionsheetContentProps}>
      {label ? (
        <Box center itemsCenter width="100%" height={60} {...labelWrapperProps}>
          <Typography medium={!ownWeight} size={16} accessibilityRole="header" {...labelProps}>
            {label}
          </Typography>
        </Box>
      ) : null}
      <ScrollBox flexGrow={0} contentStyle={{ width: WINDOW_WIDTH - SPACING }} style={{ flexGrow: 0, flexShrink: 1 }}>
        {children}
      </ScrollBox>
    </BottomSheet>
  );
}
