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
import More from '../screens/catalogue/More';
import { getResources, getTutorials } from '../state/configActions';
import { storeDispatch } from '../state/store';
import DiscoverSectionsPage from './DiscoverSectionsPage';
import GalleryScreen from './GalleryScreen';
import GalleryErrorScreen, { GALLERY_ERROR } from './GalleryErrorScreen';
import { DISCOVER_SECTIONS, GALLERY_PRODUCT_ROWS, GALLERY_PRODUCTS, LIST_BENCH } from './galleryRoutes';
import ListBenchPage from './ListBenchPage';
import ProductRowsPage from './ProductRowsPage';
import ProductsPage from './ProductsPage';

const Stack = createStackNavigator();

// Where the header's own controls, the cards and the rows lead in the gallery.
type LandingRoute = { name: string; params?: { product?: { title?: string }; user?: { username?: string } } };
const Landing = ({ route }: { route: LandingRoute }) => (
  <Text style={{ padding: 24 }}>{[route.name, route.params?.product?.title, route.params?.user?.username].filter(Boolean).join(' · ')}</Text>
);

const GALLERY = 'GALLERY';
const SCREENS = [
  GALLERY,
  NAVIGATION_ROUTES.ONBOARD,
  NAVIGATION_ROUTES.AFTER_ONBOARD,
  NAVIGATION_ROUTES.NEW_UPDATE,
  GALLERY_ERROR,
  NAVIGATION_ROUTES.RESOURCES,
  NAVIGATION_ROUTES.HELP,
  GALLERY_PRODUCTS,
  GALLERY_PRODUCT_ROWS,
  LIST_BENCH,
  DISCOVER_SECTIONS,
];
// Where the cards and rows lead; each lands on a page that names its route.
const LANDINGS = [
  NAVIGATION_ROUTES.SIGN_UP,
  NAVIGATION_ROUTES.HOME,
  NAVIGATION_ROUTES.PRODUCT_DETAILS,
  NAVIGATION_ROUTES.PROFILE,
  NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT,
  NAVIGATION_ROUTES.SIGN_IN,
  NAVIGATION_ROUTES.SEARCH_TAB,
];

// "?screen=ONBOARD" opens the gallery on one of the screens it carries ("&minor=1" for the new-version screen;
// "?screen=LIST_BENCH&impl=flat" draws the benchmark's grid on a plain list).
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
          <Stack.Screen name={NAVIGATION_ROUTES.RESOURCES} component={Resources} />
          <Stack.Screen name={NAVIGATION_ROUTES.WEB_VIEW} component={WebView} />
          <Stack.Screen name={NAVIGATION_ROUTES.HELP} component={Help} />
          <Stack.Screen name={GALLERY_PRODUCTS} component={ProductsPage} />
          <Stack.Screen name={GALLERY_PRODUCT_ROWS} component={ProductRowsPage} />
          <Stack.Screen name={LIST_BENCH} component={ListBenchPage} />
          <Stack.Screen name={DISCOVER_SECTIONS} component={DiscoverSectionsPage} />
          <Stack.Screen name={NAVIGATION_ROUTES.MORE} component={More as never} />
          {LANDINGS.map((route) => (
            <Stack.Screen key={route} name={route} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
