import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the order details until it is built. */
export default function OrderDetails({ route }: RootStackScreenProps<'ORDER_DETAILS'>) {
  const { order, id } = route.params ?? {};
  return <PlaceholderScreen params={{ order, id }} />;
}
