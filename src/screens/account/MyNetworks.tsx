import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the follows lists until it is built. */
export default function MyNetworks({ route }: RootStackScreenProps<'MY_NETWORKS'>) {
  const { tab } = route.params ?? {};
  return <PlaceholderScreen params={{ tab }} />;
}
