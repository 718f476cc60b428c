import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The gallery runs without the app's start-up, which sets up the texts and loads the lists.
import '../locales';
import { NAVIGATION_ROUTES } from '../app/routeNames';
import AfterOnBoarding from '../screens/general/AfterOnBoarding';
import Help from '../screens/general/Help';
import NewUpdate from '../screens/general/NewUpdate';
import OnBoarding from '../screens/general/OnBoarding';
import Resources from '../screens/general/Resources';
import WebView from '../screens/general/WebView';
import { getResources, getTutorials } from '../state/configActions';
import { storeDispatch } from '../state/store';
import GalleryScreen from './GalleryScreen';
import GalleryErrorScreen, { GALLERY_ERROR } from './GalleryErrorScreen';

const Stack = createStackNavigator();

// Where the header's own controls lead in the gallery.
const Landing = ({ route }: { route: { name: string } }) => <Text style={{ padding: 24 }}>{route.name}</Text>;

const GALLERY = 'GALLERY';
const SCREENS = [
  GALLERY,
  NAVIGATION_ROUTES.ONBOARD,
  NAVIGATION_ROUTES.AFTER_ONBOARD,
  NAVIGATION_ROUTES.NEW_UPDATE,
  GALLERY_ERROR,
  NAVIGATION_ROUTES.RESOURCES,
  NAVIGATION_ROUTES.HELP,
];

// "?screen=ONBOARD" opens the gallery on one of the screens it carries ("&minor=1" for the new-version screen).
function openingScreen() {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const name = query.get('screen') ?? GALLERY;
  return {
    name: SCREENS.includes(name) ? name : GALLERY,
    updateParams: { minor: query.get('minor') === '1', url: 'https://play.google.com/store/apps/details?id=com.brivanta.app', showOnBoarding: true },
  };
}

/** A page of the web build that shows the shared components, for development and browser tests. */
export default function ComponentsGallery() {
  const { name, updateParams } = openingScreen();
  const dispatch = storeDispatch();
  useEffect(() => {
    dispatch(getTutorials());
    dispatch(getResources());
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        {/* A card as tall as the window, so that the screen's own scroll view scrolls, not the page. */}
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name={GALLERY} component={GalleryScreen} />
          <Stack.Screen name={NAVIGATION_ROUTES.ONBOARD} component={OnBoarding} />
          <Stack.Screen name={NAVIGATION_ROUTES.AFTER_ONBOARD} component={AfterOnBoarding} />
          <Stack.Screen name={NAVIGATION_ROUTES.NEW_UPDATE} component={NewUpdate} initialParams={updateParams} />
          <Stack.Screen name={GALLERY_ERROR} component={GalleryErrorScreen} />
          <Stack.Screen name={NAVIGATION_ROUTES.SIGN_UP} component={Landing} />
          <Stack.Screen name={NAVIGATION_ROUTES.HOME} component={Landing} />
          <Stack.Screen name={NAVIGATION_ROUTES.PROFILE} component={Landing} />
          <Stack.Screen name={NAVIGATION_ROUTES.SIGN_IN} component={Landing} />
          <Stack.Screen name={NAVIGATION_ROUTES.RESOURCES} component={Resources} />
          <Stack.Screen name={NAVIGATION_ROUTES.WEB_VIEW} component={WebView} />
          <Stack.Screen name={NAVIGATION_ROUTES.HELP} component={Help} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
