import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the seller-verification checklist until it is built. */
export default function SellerVerification() {
  return <PlaceholderScreen />;
}
