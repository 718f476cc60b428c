import type { DrawerRef } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the home tab's feeds until they are built. */
export default function Home({ route }: { route: { params?: { drawerRef?: DrawerRef } } }) {
  const { drawerRef } = route.params ?? {};
  return <PlaceholderScreen params={{ drawerRef }} />;
}
