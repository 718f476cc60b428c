import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the in-app web view until it is built. */
export default function WebView({ route }: RootStackScreenProps<'WEB_VIEW'>) {
  const { link, title, isVideo } = route.params ?? {};
  return <PlaceholderScreen params={{ link, title, isVideo }} />;
}
