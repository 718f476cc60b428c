import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the order form until it is built. */
export default function CreateAnOrder({ route }: RootStackScreenProps<'CREATE_AN_ORDER'>) {
  const { product, isOffer } = route.params ?? {};
  return <PlaceholderScreen params={{ product, isOffer }} />;
}
