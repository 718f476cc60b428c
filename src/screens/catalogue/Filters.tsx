import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the search filters until it is built. */
export default function Filters({ route }: RootStackScreenProps<'FILTERS'>) {
  const { forProduct, whatFilters, isAllSelected, filtersForKids } = route.params ?? {};
  return <PlaceholderScreen params={{ forProduct, whatFilters, isAllSelected, filtersForKids }} />;
}
