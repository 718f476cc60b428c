import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the new-password form until it is built. */
export default function NewPassword({ route }: RootStackScreenProps<'NEW_PASSWORD'>) {
  const { email } = route.params ?? {};
  return <PlaceholderScreen params={{ email }} />;
}
