// Stand-ins for shared boxes that are being built elsewhere, under their final names and props;
// the product page swaps each for the real one as it lands.
import { Box, Typography, currentTheme, type BoxProps } from '../../../components';
import { SPACING } from '../../../constants/device';
import type { User } from '../../../types';

export type DetailBoxProps = {
  title?: string;
  text?: string;
  showMoreText?: string;
  showMoreOnPress?: () => void;
  wrapperProps?: BoxProps;
};

/**
 * The title is left out when empty, but the text element is always drawn. The link is nested
 * inside the text so that it flows on the same line, after an explicit space. wrapperProps is
 * spread last, so a caller can override the width, colour and padding set here.
 */
export function DetailBox({ title = '', text = '', showMoreText = '', showMoreOnPress, wrapperProps }: DetailBoxProps) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" bgColor={colors.bgGray} borderRadius={4} paddingVertical={SPACING} paddingHorizontal={1.5 * SPACING} {...wrapperProps}>
      {title ? <Typography semiBold color={colors.dark} marginBottom={SPACING / 2}>{title}</Typography> : null}
      <Typography>
        {text}
        {showMoreText ? (
          <>
            {' '}
            <Typography semiBold onPress={showMoreOnPress} accessibilityRole="link">
              {showMoreText}
            </Typography>
          </>
        ) : null}
      </Typography>
    </Box>
  );
}

/**
 * Without a user or username the bordered box is still drawn, with empty text.
 */
export function DetailProfileBoxWithRating({ user }: { user?: User }) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" borderColor={colors.lightBorder} borderRadius={4} padding={SPACING}>
      <Typography semiBold>{user?.username ?? ''}</Typography>
    </Box>
  );
}

/**
 * Draws nothing unless the user carries a truthy insight, so a caller may pass null or a user
 * without one.
 */
export function UserInsights({ user }: { user?: User | null; isSeller?: boolean }) {
  if (!user?.insight) return null;
  return <Box testID="user-insights" />;
}
