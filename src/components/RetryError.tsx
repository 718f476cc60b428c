/*
 * Shows an error message above a retry link and hands each tap to the caller. It keeps no state,
 * so the caller starts the new attempt and decides when this line goes away.
 */
import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { wp } from '../utils/sizes';
import Box from './Box';
import RefreshIcon from './RefreshIcon';
import { currentTheme } from './theme';
import { lineHeightOf, touchSlop } from './touchArea';
import TouchableBox from './TouchableBox';
import Typography from './Typography';

export type RetryErrorProps = {
  /** The message; "general.generalError" when empty. */
  error?: string;
  /**
   * Receives the press event, so a callback that takes other arguments needs a wrapping arrow
   * function.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * The link's width varies with the translated label, so only the height, one line at size 15, is a
 * real measure here.
 */
const RETRY_SLOP = touchSlop(Infinity, lineHeightOf(15));

/** The failure line of lists and sections: a red message and a link that tries again. */
export default function RetryError({ error, onPress }: RetryErrorProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const retry = t('general.retry');
  return (
    <Box center itemsCenter>
      <Typography size={wp(4, 20)} color={colors.red} medium center>
        {error || t('general.generalError')}
      </Typography>
      <TouchableBox
        row
        center
        itemsCenter
        marginTop={5}
        onPress={onPress}
        hitSlop={RETRY_SLOP}
        accessibilityRole="button"
        accessibilityLabel={retry}
      >
        <Typography color={colors.primary} marginRight={5}>
          {retry}
        </Typography>
        <RefreshIcon size={15} color={colors.primary} />
      </TouchableBox>
    </Box>
  );
}
