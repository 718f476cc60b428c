import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the help screen until it is built. */
export default function Help() {
  return <PlaceholderScreen />;
}
