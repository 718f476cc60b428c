import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the wallet until it is built. */
export default function MyWallet({ route }: RootStackScreenProps<'MY_WALLET'>) {
  const { tab, forBecomeVerified, afterAction } = route.params ?? {};
  return <PlaceholderScreen params={{ tab, forBecomeVerified, afterAction }} />;
}
