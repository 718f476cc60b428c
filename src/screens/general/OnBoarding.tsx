import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the first-run slides until it is built. */
export default function OnBoarding() {
  return <PlaceholderScreen />;
}
