import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the offer introduction until it is built. */
export default function OfferOnBoarding({ route }: RootStackScreenProps<'OFFER_ON_BOARDING'>) {
  const { notFromTab, product } = route.params ?? {};
  return <PlaceholderScreen params={{ notFromTab, product }} />;
}
