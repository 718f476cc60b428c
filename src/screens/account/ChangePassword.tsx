import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the password change until it is built. */
export default function ChangePassword() {
  return <PlaceholderScreen />;
}
