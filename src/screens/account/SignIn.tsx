import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the sign-in screen until it is built. */
export default function SignIn({ route }: RootStackScreenProps<'SIGN_IN'>) {
  const { afterAction, fromOnBoarding } = route.params ?? {};
  return <PlaceholderScreen params={{ afterAction, fromOnBoarding }} />;
}
