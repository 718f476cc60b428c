import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the see-all lists until it is built. */
export default function More({ route }: RootStackScreenProps<'MORE'>) {
  const { type, screenTitle, screenText, data } = route.params ?? {};
  return <PlaceholderScreen params={{ type, screenTitle, screenText, data }} />;
}
