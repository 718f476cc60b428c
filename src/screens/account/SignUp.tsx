import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the sign-up screen until it is built. */
export default function SignUp({ route }: RootStackScreenProps<'SIGN_UP'>) {
  const { afterAction, fromOnBoarding } = route.params ?? {};
  return <PlaceholderScreen params={{ afterAction, fromOnBoarding }} />;
}
