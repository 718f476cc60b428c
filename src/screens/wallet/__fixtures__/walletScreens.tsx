// A signed-in seller with or without a banking record, and MY_WALLET in a stack beside a stand-in.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore } from '../../../components/testing';
import { renderInStack } from '../../../components/testingNavigation';
import { listState } from '../../../state/listState';
import { initialUserState } from '../../../state/userSlice';
import type { PersonalInformation, User } from '../../../types';
import MyWallet from '../MyWallet';

export const SELLER: User = { _id: '64b7f1c2a9e4d3b2c1a0aa01', firstName: 'Yacine', lastName: 'Haddad', username: 'yacine.sneakers' };

export const BANKING: PersonalInformation = {
  _id: '64b7f1c2a9e4d3b2c1a0ee01',
  identityFirstName: 'Yacine',
  identityLastName: 'Haddad',
  // A leading zero, which a number would lose.
  rib: '00799999001234567891',
  bankProvider: 'CCP',
  identityCardFrontPicture: { link: 'http://127.0.0.1/media/identity/front.png', name: 'front.png' },
  identityCardBackPicture: { link: 'http://127.0.0.1/media/identity/back.png', name: 'back.png' },
};

type WalletStoreOptions = { member?: User | null; banking?: PersonalInformation | null; bankingLoading?: boolean };

export const walletStore = ({ member = SELLER, banking = BANKING, bankingLoading = false }: WalletStoreOptions = {}) =>
  makeTestStore({ user: { ...initialUserState, data: member, isLoggedIn: !!member, personalInformation: listState(banking, bankingLoading) } });

/** What a pushed MY_WALLET got, for tests that only check where the wallet led. */
function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** MY_WALLET with `params`; `pushedWallet` puts the stand-in on the route a second MY_WALLET takes. */
export function renderWallet(params: object | undefined, store = walletStore()) {
  const result = renderInStack({ HOME: StandIn, MY_WALLET: MyWallet as ComponentType }, store);
  act(() => result.navigation.reset({ index: 1, routes: [{ name: 'HOME' }, { name: 'MY_WALLET', params }] }));
  return {
    ...result,
    store,
    stack: () => result.navigation.getRootState()!.routes.map((route) => `${route.name} ${JSON.stringify(route.params ?? null)}`),
  };
}
