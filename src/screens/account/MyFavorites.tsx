import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the favourites list until it is built. */
export default function MyFavorites() {
  return <PlaceholderScreen />;
}
