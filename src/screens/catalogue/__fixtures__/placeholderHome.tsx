import type { DrawerRef } from '../../../app/routeParams';
import PlaceholderScreen from '../../PlaceholderScreen';

/**
 * The home tab as the shell's and start-up's tests see it: its route name and params, without
 * the feeds and the requests they send.
 */
export default function PlaceholderHome({ route }: { route: { params?: { drawerRef?: DrawerRef } } }) {
  return <PlaceholderScreen params={{ drawerRef: route.params?.drawerRef }} />;
}
