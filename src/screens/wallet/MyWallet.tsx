import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '../../app/routeParams';
import { Container, Header, TopTabBar, type TopTabRoute } from '../../components';
import { storeDispatch, storeSelector } from '../../state/store';
import { getPersonalInformation } from '../../state/userActions';
import { _checkProfileIsCompleted } from '../../utils/gates';
import BankingInformation from './BankingInformation';
import Wallet from './Wallet';

const WALLET_TAB = 0;
const BANKING_TAB = 1;

/** The tab to open on: `tab` as a number or as text of digits (links carry text); the wallet otherwise. */
export function startTab(tab: unknown): number {
  const index = typeof tab === 'string' && /^\d+$/.test(tab.trim()) ? Number(tab.trim()) : tab;
  return index === BANKING_TAB ? BANKING_TAB : WALLET_TAB;
}

/** The seller's wallet and the banking information it pays out to, as two tabs. */
export default function MyWallet({ route }: RootStackScreenProps<'MY_WALLET'>) {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const { tab, forBecomeVerified = false, afterAction } = route.params ?? {};
  const member = storeSelector((state) => state.user.data);
  const banking = storeSelector((state) => state.user.personalInformation.data);
  // Follows the store, so that a save of the banking form takes the mark away at once.
  const incomplete = !_checkProfileIsCompleted('withdraw-tab', { member, banking });

  // Read afresh on opening: right after sign-in the record may not have arrived yet, and the
  // withdraw button would send a complete member to the banking tab.
  useEffect(() => {
    void dispatch(getPersonalInformation());
  }, [dispatch]);

  const routes: TopTabRoute[] = [
    { key: 'wallet', title: t('general.wallet') },
    { key: 'bankingInformation', title: t('myWallet.bankingInformation'), subTitle: incomplete ? t('general.incomplete') : undefined },
  ];

  return (
    <Container>
      <Header label={t('options.myWallet')} />
      <TopTabBar
        isLocked
        routes={routes}
        initialIndex={startTab(tab)}
        renderScenes={({ route: scene }) =>
          scene.key === 'wallet' ? <Wallet afterAction={afterAction} /> : <BankingInformation forBecomeVerified={forBecomeVerified === true} />
        }
      />
    </Container>
  );
}
