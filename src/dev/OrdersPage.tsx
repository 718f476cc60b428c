import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

// The page runs without the app's start-up, which sets up the texts and loads the lists.
import '../locales';
import { NAVIGATION_ROUTES } from '../app/routeNames';
import Resources from '../screens/general/Resources';
import OrderDetails from '../screens/orders/OrderDetails';
import Orders from '../screens/orders/Orders';
import { getTutorials } from '../state/configActions';
import { storeDispatch, storeSelector } from '../state/store';

const Stack = createStackNavigator();

// Where the order screens' links lead on this page: the route's name and the id it was given.
function Landing() {
  const route = useRoute();
  const params = (route.params ?? {}) as { order?: { _id?: string }; user?: { username?: string } };
  return <Text style={{ padding: 24 }}>{`${route.name} ${params.order?._id ?? params.user?.username ?? ''}`.trim()}</Text>;
}

const OPENABLE = [NAVIGATION_ROUTES.ORDERS_TAB, NAVIGATION_ROUTES.MY_ORDERS, NAVIGATION_ROUTES.ORDER_DETAILS] as const;
type Openable = (typeof OPENABLE)[number];

// "?screen=ORDER_DETAILS&id=…", "?screen=ORDERS_TAB&tab=0" or "?screen=MY_ORDERS" (the default).
function opening(): { name: Openable; params: Record<string, unknown> } {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const asked = query.get('screen') as Openable | null;
  const name = asked && OPENABLE.includes(asked) ? asked : NAVIGATION_ROUTES.MY_ORDERS;
  const params: Record<string, unknown> = name === NAVIGATION_ROUTES.MY_ORDERS ? { notFromTab: true } : {};
  const tab = query.get('tab');
  const id = query.get('id');
  if (tab !== null) params.tab = tab;
  if (id !== null) params.id = id;
  return { name, params };
}

/**
 * The order screens of the member signed in on this browser, for development and browser tests
 * while the home shell, whose orders tab and drawer lead to them, is not there yet.
 */
export default function OrdersPage() {
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  const { name, params } = opening();
  useEffect(() => {
    dispatch(getTutorials());
  }, [dispatch]);

  if (!member) return <Text style={{ padding: 24 }}>Sign in first: this page shows the orders of the member signed in.</Text>;
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name={NAVIGATION_ROUTES.ORDERS_TAB} component={Orders} initialParams={name === NAVIGATION_ROUTES.ORDERS_TAB ? params : undefined} />
        <Stack.Screen name={NAVIGATION_ROUTES.MY_ORDERS} component={Orders} initialParams={name === NAVIGATION_ROUTES.MY_ORDERS ? params : undefined} />
        <Stack.Screen name={NAVIGATION_ROUTES.ORDER_DETAILS} component={OrderDetails} initialParams={name === NAVIGATION_ROUTES.ORDER_DETAILS ? params : undefined} />
        <Stack.Screen name={NAVIGATION_ROUTES.RESOURCES} component={Resources} />
        {[NAVIGATION_ROUTES.HOME, NAVIGATION_ROUTES.PROFILE, NAVIGATION_ROUTES.LEAVE_REVIEW, NAVIGATION_ROUTES.REQUEST_REFUND, NAVIGATION_ROUTES.PRODUCT_DETAILS, NAVIGATION_ROUTES.EDIT_PROFILE].map(
          (route) => (
            <Stack.Screen key={route} name={route} component={Landing} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
