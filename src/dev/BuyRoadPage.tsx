import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The page runs without the app's start-up, which sets up the texts and loads the lists.
import '../locales';
import { NAVIGATION_ROUTES } from '../app/routeNames';
import { Box, Button, Container, Header, Typography, currentTheme } from '../components';
import { SPACING } from '../constants/device';
// The route table's own lazy screens, so that each stays in its chunk.
import * as Screens from '../screens';
import { ProductService } from '../services';
import { getConfiguration, getStates } from '../state/configActions';
import { storeDispatch, storeSelector } from '../state/store';
import type { Product } from '../types';
import { _checkOnBoardingAndRedirect } from '../utils/gates';
import { _productOrderPrice } from '../utils/pricing';

const Stack = createStackNavigator();

// Where the flow's other controls lead on this page.
const Landing = ({ route }: { route: { name: string } }) => <Text style={{ padding: 24 }}>{route.name}</Text>;

/** Stands in for the product page's buy button: the sign-in gate, then the flow gate. */
function BuyStart() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const [product, setProduct] = useState<Product | null>(null);
  const id = new URLSearchParams(globalThis.location?.search ?? '').get('product') ?? '';

  useEffect(() => {
    new ProductService()
      .getProductById(id)
      .then((reply) => setProduct(reply && typeof reply === 'object' ? reply : null))
      .catch(() => setProduct(null));
  }, [id]);

  const buy = () => {
    const params = { notFromTab: true, isOffer: false, product: product ?? undefined };
    const openFlow = () => _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params, navigation });
    if (isLoggedIn) openFlow();
    else navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, { afterAction: openFlow });
  };

  return (
    <Container>
      <Header label="Buy road" showBack={false} />
      <Box padding={SPACING} style={{ gap: SPACING }}>
        <Typography semiBold size={18} color={colors.dark}>
          {product?.title ?? '…'}
        </Typography>
        <Typography color={colors.primary}>{product ? `${_productOrderPrice(product)} DA` : ''}</Typography>
        <Button title={t('product.buyNow')} textColor={colors.white} disabled={!product} onPress={buy} />
        {/* No control of the app opens the offer variant; this one shows it. */}
        <Button
          title="Offer variant"
          variant="text"
          disabled={!product}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.CREATE_AN_ORDER, { isOffer: true, product })}
        />
      </Box>
    </Container>
  );
}

/**
 * A page of the web build that walks the buy road from a product given by `?product=<id>`,
 * for development and browser tests, until the product page carries the buy button.
 */
export default function BuyRoadPage() {
  const dispatch = storeDispatch();
  useEffect(() => {
    dispatch(getStates());
    dispatch(getConfiguration());
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        {/* The start stands where Home stands in the app, so that placing the order comes back to it. */}
        <Stack.Navigator initialRouteName={NAVIGATION_ROUTES.HOME} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name={NAVIGATION_ROUTES.HOME} component={BuyStart} />
          <Stack.Screen name={NAVIGATION_ROUTES.SIGN_IN} component={Screens.SignIn as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.SIGN_UP} component={Screens.SignUp as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.PRE_ONBOARDING} component={Screens.PreOnboarding as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.TERMS_AND_CONDITIONS} component={Screens.TermsAndConditions as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.CREATE_AN_ORDER} component={Screens.CreateAnOrder as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.PLACE_AN_ORDER} component={Screens.PlaceAnOrder as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.ORDER_DETAILS} component={Screens.OrderDetails as never} />
          <Stack.Screen name={NAVIGATION_ROUTES.WEB_VIEW} component={Screens.WebView as never} />
          {[
            NAVIGATION_ROUTES.PRODUCT_DETAILS,
            NAVIGATION_ROUTES.EDIT_PROFILE,
            NAVIGATION_ROUTES.RESOURCES,
            NAVIGATION_ROUTES.FORGOT_PASSWORD,
            NAVIGATION_ROUTES.VERIFICATION,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
