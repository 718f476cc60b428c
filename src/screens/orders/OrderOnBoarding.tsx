import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the ordering introduction until it is built. */
export default function OrderOnBoarding({ route }: RootStackScreenProps<'ORDER_ON_BOARDING'>) {
  const { notFromTab } = route.params ?? {};
  return <PlaceholderScreen params={{ notFromTab }} />;
}
