/*
 * Loads the member's account summary and runs a withdrawal from the button press to the refreshed
 * figures. The state of the form is kept here, while WithdrawSheet only shows it and reports back
 * through callbacks. A press on the withdraw button opens the sheet or, with an incomplete record,
 * the banking tab. A successful request rereads the summary, remounts the list through a new key,
 * empties the amount and closes the sheet; a failed one leaves the sheet open with a message.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { AfterAction } from '../../app/routeParams';
import { NAVIGATION_ROUTES } from '../../app/routeNames';
import { Box, Button, RenderVideoResources, SectionTitle, Typography, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { WalletService } from '../../services';
import { storeSelector } from '../../state/store';
import type { AccountSummary } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _checkProfileIsCompleted } from '../../utils/gates';
import EarningBox from './EarningBox';
import RenderWithdrawals from './RenderWithdrawals';
import WithdrawSheet from './WithdrawSheet';
import { readWithdrawAmount } from './withdrawAmount';

/**
 * Shown until the first answer, and the base each reply is spread over: a reply holding only
 * `availableBalance: 5820` still gets 0 for the other figures. Only absent fields are filled; a
 * null in the reply replaces the default.
 */
const EMPTY_SUMMARY: AccountSummary = {
  totalEarnings: 0,
  availableBalance: 0,
  totalAmountWithdrawn: 0,
  lastWithdrawRequest: null,
  isRequestingWithdrawal: false,
};

/** The member's figures, or null when the request fails or answers nothing: the earlier ones then stay. */
async function requestSummary(service: WalletService, memberId: string): Promise<AccountSummary | null> {
  // A failure becomes null here and does not reach the callers, which therefore chain `then`
  // without a `catch`.
  try {
    const reply = await service.getUserAccountSummary(memberId);
    return reply && typeof reply === 'object' ? { ...EMPTY_SUMMARY, ...reply } : null;
  } catch {
    return null;
  }
}

export type WalletProps = {
  /** Handed on to the banking tab's screen that an incomplete record opens. */
  afterAction?: AfterAction;
};

/** The wallet tab: the account summary, the withdraw button and sheet, and the withdrawals. */
export default function Wallet({ afterAction }: WalletProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const member = storeSelector((state) => state.user.data);
  const banking = storeSelector((state) => state.user.personalInformation.data);
  // Until the record has arrived after sign-in, the press cannot tell whether it is complete.
  const bankingLoading = storeSelector((state) => state.user.personalInformation.loading);
  // The single test for whether there is anyone to ask for: without an id, neither the summary nor
  // a withdrawal is requested.
  const memberId = member?._id ? String(member._id) : undefined;

  // Created once per mount. A new instance on each render would change the effect's dependency and
  // request the summary over and over.
  const [service] = useState(() => new WalletService());
  const [summary, setSummary] = useState<AccountSummary>(EMPTY_SUMMARY);
  // Starts true only with a member; without one no request would ever set it back, and the
  // placeholders would stay.
  const [summaryLoading, setSummaryLoading] = useState(() => !!memberId);
  const [requesting, setRequesting] = useState(false);
  // A ref as well as the flag: a second press in the same frame must not send a second request.
  const requestingRef = useRef(false);
  // Kept as typed and read as a number only on sending, so unfinished text such as '100.' can
  // stand in the field.
  const [amount, setAmount] = useState('');
  const [failure, setFailure] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the change matters: the value is the list's key.
  const [reloadSignal, setReloadSignal] = useState(0);

  useEffect(() => {
    // Without a member there is no wallet to ask for.
    if (!memberId) return undefined;
    // The cleanup clears this flag, so an answer that arrives after unmounting or for a previous
    // member is dropped.
    let current = true;
    void requestSummary(service, memberId).then((reply) => {
      if (!current) return;
      if (reply) setSummary(reply);
      setSummaryLoading(false);
    });
    return () => {
      current = false;
    };
  }, [memberId, service]);

  // The refresh after a withdrawal. Setting the loading flag also disables the withdraw button and
  // the sheet's send button until the new balance is in.
  const fetchAccountSummary = () => {
    if (!memberId) return;
    setSummaryLoading(true);
    void requestSummary(service, memberId).then((reply) => {
      if (reply) setSummary(reply);
      setSummaryLoading(false);
    });
  };

  const handleWithdrawRequest = () => {
    if (_checkProfileIsCompleted('withdraw-tab', { member, banking })) {
      // Clears the reason of an earlier attempt, which would otherwise greet the member on
      // reopening. The amount is left as it was.
      setFailure('');
      setSheetOpen(true);
    } else {
      // `push` stacks another MY_WALLET although one is already open, so going back returns to
      // this wallet. Tab 1 is the banking tab.
      navigation.push(NAVIGATION_ROUTES.MY_WALLET, afterAction ? { tab: 1, afterAction } : { tab: 1 });
    }
  };

  const handleWithdraw = async () => {
    const value = readWithdrawAmount(amount);
    // The balance limit is applied by the sheet's button; here only a request under way, a missing
    // member or an unreadable amount stops the sending.
    if (requestingRef.current || !memberId || value === null) return;
    // Has to be set before the `await`, since the state flag reaches the handlers only with the
    // next render.
    requestingRef.current = true;
    setRequesting(true);
    setFailure('');
    try {
      const reply = await service.createWithdrawalRequest({ user: memberId, amount: value });
      // An empty answer is treated as a failure: the general message appears, and the sheet and
      // its amount stay.
      if (reply) {
        fetchAccountSummary();
        // Going from 0 to 1, for example, changes the key, so the list is mounted anew and asks
        // for page 1.
        setReloadSignal((signal) => signal + 1);
        setAmount('');
        Keyboard.dismiss();
        setSheetOpen(false);
      } else {
        setFailure(t('general.generalError'));
      }
    } catch (error) {
      // The sheet stays open with the amount, saying why the request was refused.
      setFailure(_backendErrorMessage(error) || t('general.generalError'));
    } finally {
      // Released on success and failure alike; otherwise a refused request could not be tried
      // again.
      requestingRef.current = false;
      setRequesting(false);
    }
  };

  // Written as a negated `>=` so that a missing or NaN balance disables the button too, which `<
  // 1` would not do. A balance of 0.5 disables it, 1 does not.
  const withdrawDisabled = summaryLoading || bankingLoading || requesting || !(summary.availableBalance >= 1);

  const header = (
    <Box paddingTop={SPACING}>
      <SectionTitle text={t('myWallet.accountSummary')} />
      <Box paddingHorizontal={SPACING} marginTop={SPACING}>
        <EarningBox main leftText={t('myWallet.totalEarning')} value={summary.totalEarnings} rightText="DA" loading={summaryLoading} />
        <Box height={SPACING * 1.2} />
        <EarningBox leftText={t('myWallet.withdrawn')} value={summary.totalAmountWithdrawn} rightText="DA" loading={summaryLoading} />
        <Box height={SPACING * 1.2} />
        <EarningBox leftText={t('general.available')} value={summary.availableBalance} rightText="DA" loading={summaryLoading} />
        <Box marginTop={SPACING * 2}>
          <Button title={t('myWallet.withdraw')} textColor={colors.white} disabled={withdrawDisabled} onPress={handleWithdrawRequest} />
        </Box>
        {summary.isRequestingWithdrawal ? (
          <Typography center color={colors.dark}>
            {t('myWallet.withdrawTime')}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );

  return (
    <Box flex>
      <RenderVideoResources screen="WALLET" open={false} />
      <Box height={1} bgColor={colors.lightBorder} marginTop={SPACING / 2} />
      {/* A new key starts the list afresh from its first page. */}
      <RenderWithdrawals key={reloadSignal} memberId={memberId} header={header} />
      <WithdrawSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        availableBalance={summary.availableBalance}
        summaryLoaded={!summaryLoading}
        amount={amount}
        onChangeAmount={(typed) => {
          // Typing also removes the last failure, so the note goes back to judging the new amount.
          setAmount(typed);
          setFailure('');
        }}
        requesting={requesting}
        failure={failure}
        onWithdraw={() => void handleWithdraw()}
      />
    </Box>
  );
}
