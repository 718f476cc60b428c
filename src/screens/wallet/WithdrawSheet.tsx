/*
 * Shows the withdrawal form without keeping any of its data. Each keystroke goes up through
 * `onChangeAmount` and comes back as `amount`, from which the note and the state of the send
 * button are worked out anew on each render. Sending and closing are left to the parent.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Input, OptionSheet, Typography, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { useKeyboardHeight } from './useKeyboardHeight';
import { isAboveBalance, isWithdrawableAmount } from './withdrawAmount';

export type WithdrawSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The upper limit for the amount, and the field's placeholder.
   */
  availableBalance: number;
  /**
   * False while the summary is being read, when the balance may be out of date; sending waits for
   * it.
   */
  summaryLoaded: boolean;
  /**
   * The raw text of the field, which need not be a number.
   */
  amount: string;
  onChangeAmount: (amount: string) => void;
  requesting: boolean;
  /** The last request's failure, shown in place of the processing note. */
  failure: string;
  onWithdraw: () => void;
};

/** The form of a withdrawal request: the amount, what happens next and the send button. */
export default function WithdrawSheet({
  isOpen,
  onClose,
  availableBalance,
  summaryLoaded,
  amount,
  onChangeAmount,
  requesting,
  failure,
  onWithdraw,
}: WithdrawSheetProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const keyboardHeight = useKeyboardHeight();
  const above = isAboveBalance(amount, availableBalance);
  // Not the opposite of `above`: with a balance of 5820, '5820.5' is above it, while '1e3' is not
  // above it and still cannot be sent.
  const canSend = !requesting && summaryLoaded && isWithdrawableAmount(amount, availableBalance);
  // One line serves three messages in this order: the last failure, then the balance warning, then
  // the processing time. The first two are red.
  const note = failure || (above ? t('myWallet.requestWithdrawAmount') : t('myWallet.withdrawTime'));
  const noteColor = failure || above ? colors.red : colors.dark;

  return (
    <OptionSheet
      isOpen={isOpen}
      onClose={onClose}
      ActionsheetProps={{ dragIndicatorColor: colors.primary }}
      ActionsheetContentProps={{ marginBottom: keyboardHeight / 2 }}
    >
      <Box paddingHorizontal={SPACING} paddingBottom={SPACING}>
        <Box row itemsCenter width="100%" height={50}>
          <Box flex />
          <Typography semiBold size={16} accessibilityRole="header">
            {t('myWallet.requestWithdraw')}
          </Typography>
          <Box flex itemsEnd>
            <Typography accessibilityRole="button" color={colors.primary} onPress={onClose}>
              {t('general.cancel')}
            </Typography>
          </Box>
        </Box>
        <Input
          leftText={t('general.available')}
          rightText="DA"
          rightTextProps={{ semiBold: true }}
          placeholder={String(availableBalance)}
          keyboardType="decimal-pad"
          inputStyle={{ textAlign: 'right' }}
          value={amount}
          onChangeText={onChangeAmount}
        />
        <Typography center marginTop={SPACING} color={noteColor} accessibilityLiveRegion="polite" testID="withdraw-note">
          {note}
        </Typography>
        <Typography center marginTop={SPACING} color={colors.dark}>
          {t('myWallet.withdrawText')}
        </Typography>
        <Box marginTop={SPACING}>
          <Button title={t('myWallet.withdraw')} textColor={colors.white} loading={requesting} disabled={!canSend} onPress={onWithdraw} />
        </Box>
      </Box>
    </OptionSheet>
  );
}
