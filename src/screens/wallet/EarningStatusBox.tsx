/*
 * Draws one row of the withdrawals list, with the kind and amount on the left and the coloured
 * status on the right, or a placeholder while there is nothing to show. RenderWithdrawals passes
 * it to ItemList as the row component.
 */
import { useTranslation } from 'react-i18next';

import { Box, Typography, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { pickLocalizedText } from '../../constants/localizedText';
import type { Withdrawal } from '../../types';
import { _renderWithdrawalStatusText } from '../../utils/statuses';
import { wp } from '../../utils/sizes';
import { RowPlaceholder } from './EarningBox';

export type EarningStatusBoxProps = { data?: Withdrawal; isLoading?: boolean };

/** One withdrawal: what it was and its amount, then its status. */
export default function EarningStatusBox({ data, isLoading = false }: EarningStatusBoxProps) {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  // A missing record counts as loading, so the code below can read `data` without further checks.
  if (isLoading || !data) {
    return (
      <Box paddingHorizontal={SPACING}>
        <RowPlaceholder testID="withdrawal-placeholder" />
      </Box>
    );
  }
  const status = _renderWithdrawalStatusText(data.status);
  // Only `back_to_wallet` changes the label: in English 500 with that status reads "Returned: 500
  // DA", while 1200 with `error_processing` still reads "Withdrawal: 1200 DA".
  const kind = data.status === 'back_to_wallet' ? t('myWallet.returned') : t('myWallet.withdrawal');
  return (
    <Box paddingHorizontal={SPACING}>
    <Box
      row
      between
      itemsCenter
      width="100%"
      height={50}
      borderRadius={4}
      borderWidth={1}
      borderColor={colors.lightBorder}
      paddingHorizontal={SPACING}
    >
      <Typography size={wp(4, 25)} color={colors.dark} style={{ minWidth: 180 }}>
        <Typography medium size={wp(4, 25)} color={colors.dark}>
          {kind}
        </Typography>
        {`: ${data.amount} DA`}
      </Typography>
      <Typography semiBold numberOfLines={1} color={status.color}>
        {pickLocalizedText(status, i18n.language)}
      </Typography>
    </Box>
    </Box>
  );
}
