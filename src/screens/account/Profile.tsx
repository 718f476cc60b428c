import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for a member's profile (the stack route and the profile tab) until it is built. */
export default function Profile({ route }: RootStackScreenProps<'PROFILE'>) {
  const { id, user, notFromTab, drawerRef } = route.params ?? {};
  return <PlaceholderScreen params={{ id, user, notFromTab, drawerRef }} />;
}
