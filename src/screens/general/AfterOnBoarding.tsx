import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the after-onboarding screen until it is built. */
export default function AfterOnBoarding() {
  return <PlaceholderScreen />;
}
