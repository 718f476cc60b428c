import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the sales and purchases (the stack route and the orders tab) until they are built. */
export default function Orders({ route }: RootStackScreenProps<'MY_ORDERS'>) {
  const { tab, notFromTab, drawerRef } = route.params ?? {};
  return <PlaceholderScreen params={{ tab, notFromTab, drawerRef }} />;
}
