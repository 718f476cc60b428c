import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the flow introduction until it is built. */
export default function PreOnboarding({ route }: RootStackScreenProps<'PRE_ONBOARDING'>) {
  const { type, nextScreen } = route.params ?? {};
  return <PlaceholderScreen params={{ type, nextScreen }} />;
}
