import PlaceholderScreen from '../screens/PlaceholderScreen';

/** Stands in for the home shell (drawer and bottom tabs) until it is built. */
export default function HomeNavigation() {
  return <PlaceholderScreen />;
}
