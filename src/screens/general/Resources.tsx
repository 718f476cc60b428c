import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the resources screen until it is built. */
export default function Resources() {
  return <PlaceholderScreen />;
}
