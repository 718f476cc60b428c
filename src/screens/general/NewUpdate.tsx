import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the new-version screen until it is built. */
export default function NewUpdate({ route }: RootStackScreenProps<'NEW_UPDATE'>) {
  const { minor, showOnBoarding, url } = route.params ?? {};
  return <PlaceholderScreen params={{ minor, showOnBoarding, url }} />;
}
