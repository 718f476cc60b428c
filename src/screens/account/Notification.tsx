import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the activity lists until it is built. */
export default function Notification() {
  return <PlaceholderScreen />;
}
