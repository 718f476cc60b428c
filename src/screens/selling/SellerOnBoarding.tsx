import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the selling introduction until it is built. */
export default function SellerOnBoarding({ route }: RootStackScreenProps<'SELLER_ON_BOARDING'>) {
  const { notFromTab } = route.params ?? {};
  return <PlaceholderScreen params={{ notFromTab }} />;
}
