import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the order review until it is built. */
export default function PlaceAnOrder({ route }: RootStackScreenProps<'PLACE_AN_ORDER'>) {
  const { price, total, product, promoId, isOffer, delivery, buyerFee, sellerFee, promoCode, offerPrice } = route.params ?? {};
  return <PlaceholderScreen params={{ price, total, product, promoId, isOffer, delivery, buyerFee, sellerFee, promoCode, offerPrice }} />;
}
