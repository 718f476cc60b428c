import PlaceholderScreen from '../PlaceholderScreen';

type SearchParams = { resetSearchText?: boolean; resetSelectedCategory?: boolean };

/** Stands in for the search tab until it is built. */
export default function Search({ route }: { route: { params?: SearchParams } }) {
  const { resetSearchText, resetSelectedCategory } = route.params ?? {};
  return <PlaceholderScreen params={{ resetSearchText, resetSelectedCategory }} />;
}
