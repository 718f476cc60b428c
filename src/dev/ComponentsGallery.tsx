import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import GalleryScreen from './GalleryScreen';

const Stack = createStackNavigator();

// Where the header's own controls lead in the gallery.
const Landing = ({ route }: { route: { name: string } }) => <Text style={{ padding: 24 }}>{route.name}</Text>;

/** A page of the web build that shows the shared components, for development and browser tests. */
export default function ComponentsGallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        {/* A card as tall as the window, so that the screen's own scroll view scrolls, not the page. */}
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="GALLERY" component={GalleryScreen} />
          <Stack.Screen name={NAVIGATION_ROUTES.HOME} component={Landing} />
          <Stack.Screen name={NAVIGATION_ROUTES.RESOURCES} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
