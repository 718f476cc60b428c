import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the seller's products until it is built. */
export default function MyProducts() {
  return <PlaceholderScreen />;
}
