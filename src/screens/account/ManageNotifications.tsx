import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the push preferences until it is built. */
export default function ManageNotifications() {
  return <PlaceholderScreen />;
}
