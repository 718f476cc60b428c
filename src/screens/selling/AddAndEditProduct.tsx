import type { RootStackScreenProps } from '../../app/routeParams';
import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the product form (the stack route and the selling tab) until it is built. */
export default function AddAndEditProduct({ route }: RootStackScreenProps<'ADD_AND_EDIT_PRODUCT'>) {
  const { notFromTab, isEdit, product, drawerRef } = route.params ?? {};
  return <PlaceholderScreen params={{ notFromTab, isEdit, product, drawerRef }} />;
}
