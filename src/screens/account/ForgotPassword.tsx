import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the password-reset request until it is built. */
export default function ForgotPassword() {
  return <PlaceholderScreen />;
}
