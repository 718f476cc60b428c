import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the profile form until it is built. */
export default function EditProfile({ route }: RootStackScreenProps<'EDIT_PROFILE'>) {
  const { forOrders, fromSignup, forProducts, fromOnBoarding, forBecomeVerified, afterAction } = route.params ?? {};
  return <PlaceholderScreen params={{ forOrders, fromSignup, forProducts, fromOnBoarding, forBecomeVerified, afterAction }} />;
}
