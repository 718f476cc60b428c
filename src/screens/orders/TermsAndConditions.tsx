import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the terms pages until it is built. */
export default function TermsAndConditions({ route }: RootStackScreenProps<'TERMS_AND_CONDITIONS'>) {
  const { type, nextScreen, terms } = route.params ?? {};
  return <PlaceholderScreen params={{ type, nextScreen, terms }} />;
}
