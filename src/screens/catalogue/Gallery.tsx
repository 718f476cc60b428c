import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the zoomable gallery until it is built. */
export default function Gallery({ route }: RootStackScreenProps<'GALLERY'>) {
  const { images } = route.params ?? {};
  return <PlaceholderScreen params={{ images }} />;
}
