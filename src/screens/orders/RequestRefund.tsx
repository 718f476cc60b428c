import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the refund request until it is built. */
export default function RequestRefund({ route }: RootStackScreenProps<'REQUEST_REFUND'>) {
  const { order } = route.params ?? {};
  return <PlaceholderScreen params={{ order }} />;
}
