import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routeParams';

/** The navigation of the screen a component stands on, typed with the root stack's routes. */
export const useAppNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();
