import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the review form until it is built. */
export default function LeaveReview({ route }: RootStackScreenProps<'LEAVE_REVIEW'>) {
  const { order, afterAction } = route.params ?? {};
  return <PlaceholderScreen params={{ order, afterAction }} />;
}
