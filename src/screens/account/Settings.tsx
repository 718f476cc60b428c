import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the settings until it is built. */
export default function Settings() {
  return <PlaceholderScreen />;
}
