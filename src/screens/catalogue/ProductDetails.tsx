import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the product page until it is built. */
export default function ProductDetails({ route }: RootStackScreenProps<'PRODUCT_DETAILS'>) {
  const { id, product } = route.params ?? {};
  return <PlaceholderScreen params={{ id, product }} />;
}
