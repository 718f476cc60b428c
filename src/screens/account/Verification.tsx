import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the code verification until it is built. */
export default function Verification({ route }: RootStackScreenProps<'VERIFICATION'>) {
  const { email, phone, paramConfirm, fromSignup, fromOnBoarding, forForget } = route.params ?? {};
  return <PlaceholderScreen params={{ email, phone, paramConfirm, fromSignup, fromOnBoarding, forForget }} />;
}
