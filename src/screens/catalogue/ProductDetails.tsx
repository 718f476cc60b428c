/*
 * Shows one product and starts the actions a person can take on it: buying, opening an existing
 * order, sharing and reporting. The exported screen gets the record from useProductPage and
 * settles the loading, error and empty cases first, so ProductPage always receives a product.
 * ProductPage then works out the buy button from the product, the member and the member's
 * purchases, and places it inline in the scroll content, with a second copy below the header while
 * the inline one is out of view. Buying and reporting pass through a login check, which carries
 * the action through sign-in and runs it afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import {
  AbsoluteLoader,
  ActivityLoader,
  Box,
  Container,
  Header,
  OptionChoiceSheet,
  RetryError,
  SafeAreaView,
  ScrollBox,
  SHEET_CHOICE_DELAY,
  TouchableBox,
  Typography,
  currentTheme,
  touchSlop,
} from '../../components';
import { SPACING } from '../../constants/device';
import { REPORT_PRODUCT_OPTION, SHARE_PRODUCT, type OptionItem } from '../../constants/optionItems';
import { ProductService } from '../../services';
import { store, storeSelector } from '../../state/store';
import type { Order, Product } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _checkOnBoardingAndRedirect } from '../../utils/gates';
import { _handleShare, _productShareContent } from '../../utils/sharing';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import BuyButton from './productDetails/BuyButton';
import { BuyingInformation, SellerBox } from './productDetails/ProductInformation';
import ProductImageCarousel from './productDetails/ProductImageCarousel';
import ProductSummary from './productDetails/ProductSummary';
import { buyButtonFace, isOwnProduct } from './productDetails/productRules';
import RenderSameSellerProducts from './productDetails/RenderSameSellerProducts';
import RenderSimilarProducts from './productDetails/RenderSimilarProducts';
import { useProductPage } from './productDetails/useProductPage';
import RenderMainPromo from './RenderMainPromo';

type Props = RootStackScreenProps<'PRODUCT_DETAILS'>;

/**
 * One size feeds both the icon and its touch slop, so the touch area follows the icon when this
 * value changes.
 */
const OPTIONS_ICON_SIZE = wp(6.5, 32);

/**
 * One article for sale: photos, price, details, the seller, the promotion, the buying terms,
 * more products, and the buy button that leads into the order flow.
 */
export default function ProductDetails({ navigation, route }: Props) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const params = route.params ?? {};
  // An opening by id waits for the load, so the loading, error and empty screens below apply to
  // it. Without an id, a record already in hand is shown at once, and a load that is still running
  // or has failed leaves it on screen.
  const openedWithId = params.id !== undefined && params.id !== null;
  const page = useProductPage(params);

  if (openedWithId && page.loading) {
    return (
      <Container>
        <SafeAreaView safeAreaColor={colors.white}>
          <Box flex center itemsCenter bgColor={colors.white}>
            <ActivityLoader />
          </Box>
        </SafeAreaView>
      </Container>
    );
  }
  if (openedWithId && page.failed) {
    return (
      <Container>
        <SafeAreaView safeAreaColor={colors.white}>
          <Box flex center itemsCenter padding={SPACING}>
            <RetryError error={page.errorText} onPress={page.retry} />
          </Box>
        </SafeAreaView>
      </Container>
    );
  }
  // The second test also covers an opening with neither an id nor a record, and it narrows
  // page.product to a present value for ProductPage. Past this point nothingToShow can be true
  // only when no id was given, which is why it can be passed on as withdrawn.
  if ((openedWithId && page.nothingToShow) || !page.product) {
    return (
      <Container>
        <SafeAreaView safeAreaColor={colors.white}>
          <Box flex center itemsCenter padding={SPACING}>
            <Typography center medium color={colors.textDark}>
              {t('general.nothingToShow')}
            </Typography>
          </Box>
        </SafeAreaView>
      </Container>
    );
  }
  // A record passed in that the backend no longer offers stays readable, but is not for sale.
  return <ProductPage navigation={navigation} product={page.product} openedWithId={openedWithId} withdrawn={page.nothingToShow} />;
}

type PageProps = {
  navigation: Props['navigation'];
  product: Product;
  openedWithId: boolean;
  /** The backend no longer offers this product: the page shows no buy button. */
  withdrawn: boolean;
};

/**
 * Being a component of its own, its hooks run after the early returns above without breaking
 * React's rule of a constant hook order, and its state begins once there is a product to show.
 */
function ProductPage({ navigation, product, openedWithId, withdrawn }: PageProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The stored user counts only while isLoggedIn is set; otherwise member is null and the person
  // is treated as a visitor, whatever user.data holds.
  const member = storeSelector((state) => (state.user.isLoggedIn ? state.user.data : null));
  const purchases = storeSelector((state) => state.order.myPurchases.data);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Starts true, so the fixed copy stays away until a scroll event finds the inline one out of
  // view.
  const [inlineInView, setInlineInView] = useState(true);
  // Kept in a ref because handleScroll only reads it: a new measurement needs no render of its
  // own.
  const inlineButton = useRef({ y: 0, height: 0 });

  // A withdrawn product skips buyButtonFace altogether. The const assertion keeps kind a literal,
  // so checks on face.kind can narrow the union.
  const face = withdrawn ? ({ kind: 'hidden' } as const) : buyButtonFace(product, member, purchases);
  const own = isOwnProduct(product, member);
  // Despite its name, userId holds the seller's record, from which _id and username are read
  // below. It can be absent, hence the optional reads there.
  const seller = product.userId;

  const goHome = () => navigation.popTo(NAVIGATION_ROUTES.HOME);

  /** Runs `action` for a signed-in member; a visitor signs in first, and the seller never runs it. */
  const _checkLogin = (action: () => void) => {
    if (member) {
      action();
      return;
    }
    navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, {
      // This closure still holds the member from before sign-in, which is null, so the current
      // user is read from the store. The person who signs in may turn out to be the seller, and
      // then the action is dropped.
      afterAction: () => {
        if (!isOwnProduct(product, store.getState().user.data)) action();
      },
    });
  };

  const _handleBuyNow = () =>
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: { notFromTab: true, isOffer: false, product }, navigation });

  // HOME, then the order on top of it, so that going back from the order leads home.
  const _redirectToOrderDetails = (order: Order) =>
    navigation.dispatch((state) => {
      // With routes HOME, PRODUCT_DETAILS, homeAt is 0, the base is HOME alone, and the result is
      // HOME, ORDER_DETAILS with index 1. Without a HOME in the history, homeAt is -1 and a new
      // HOME entry is put underneath.
      const homeAt = state.routes.map((entry) => entry.name).lastIndexOf(NAVIGATION_ROUTES.HOME);
      const base = homeAt >= 0 ? state.routes.slice(0, homeAt + 1) : [{ name: NAVIGATION_ROUTES.HOME }];
      const routes = [...base, { name: NAVIGATION_ROUTES.ORDER_DETAILS, params: { order } }];
      // The kept entries are reused with their keys, so a HOME already open keeps its state. The
      // index has to point at the last route, as that is the one displayed.
      return CommonActions.reset({ ...state, index: routes.length - 1, routes });
    });

  const _handleReportProduct = async () => {
    setReporting(true);
    try {
      const reply = await new ProductService().reportProduct(product._id);
      // A falsy reply gives no message and leaves the page open. After a report that went through,
      // home stands in for going back when this page is the first in the history.
      if (reply) {
        _toast_message('', t('product.productReport'), 'none');
        if (navigation.canGoBack()) navigation.goBack();
        else goHome();
      }
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      // Runs after success and failure alike, so the overlay never outlasts the request.
      setReporting(false);
    }
  };

  const _handleProductOptions = (option: OptionItem['id']) => {
    if (option === SHARE_PRODUCT.id) {
      const { title, text } = _productShareContent(product);
      void _handleShare(title, text);
    } else if (option === REPORT_PRODUCT_OPTION.id) {
      // Discarding the promise loses no error, because _handleReportProduct catches its own.
      _checkLogin(() => void _handleReportProduct());
    }
  };

  const options = own ? [SHARE_PRODUCT] : [SHARE_PRODUCT, REPORT_PRODUCT_OPTION];

  const onInlineLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    inlineButton.current = { y, height };
  };

  // The fixed copy under the header stands in while the inline copy is scrolled out of view.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { y, height } = inlineButton.current;
    // Distance from the top of the viewport to the top of the button. With y 400, height 60 and a
    // viewport of 600, offset 0 gives 400, which is in view; offset 460 gives -60, and -60 + 60 is
    // not above 0, so the button has just left.
    const distance = y - contentOffset.y;
    const inView = distance < layoutMeasurement.height && distance + height > 0;
    // Scroll events come in quick succession; stopping here when nothing changed spares a render
    // and an animation for each of them.
    if (inView === inlineInView) return;
    // Applies to the next layout update, so it has to precede the state change that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setInlineInView(inView);
  };

  // The same element is used in two places, and React mounts a separate instance for each. The
  // inline one stays mounted while the fixed one shows, so its measured position remains valid for
  // handleScroll.
  const buyButton =
    face.kind === 'hidden' ? null : (
      <BuyButton
        face={face}
        onBuy={() => _checkLogin(_handleBuyNow)}
        onOpenOrder={() => face.kind === 'ordered' && _redirectToOrderDetails(face.order)}
      />
    );

  return (
    <Container>
      <Header
        label={t('general.product')}
        onBackPress={openedWithId ? goHome : undefined}
        right={
          <TouchableBox
            alignEnd
            onPress={() => setSheetOpen(true)}
            hitSlop={touchSlop(OPTIONS_ICON_SIZE, OPTIONS_ICON_SIZE)}
            accessibilityRole="button"
            accessibilityLabel={t('general.options')}
          >
            <Ionicons name="ellipsis-vertical" size={OPTIONS_ICON_SIZE} color={colors.iconBlack} />
          </TouchableBox>
        }
      />
      {buyButton && !inlineInView ? (
        <Box marginBottom={SPACING} testID="fixed-buy-button">
          {buyButton}
        </Box>
      ) : null}
      <ScrollBox
        bgColor={colors.white}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentStyle={{ paddingBottom: insets.bottom + SPACING }}
        style={styles.scroll}
        testID="product-details-scroll"
      >
        <ProductImageCarousel images={product.images} deleted={product.deleted} productId={product._id ?? ''} title={product.title} />
        <View onLayout={onInlineLayout} testID="inline-buy-button">
          {buyButton}
        </View>
        <ProductSummary product={product} />
        <SellerBox seller={seller} />
        <RenderMainPromo />
        <BuyingInformation />
        <RenderSameSellerProducts productId={product._id ?? ''} userId={seller?._id ?? ''} username={seller?.username ?? ''} />
        <RenderSimilarProducts productId={product._id ?? ''} productTitle={product.title ?? ''} categoryId={product.category?._id ?? ''} />
      </ScrollBox>
      <OptionChoiceSheet
        options={options}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChoose={_handleProductOptions}
        delay={SHEET_CHOICE_DELAY}
      />
      {reporting ? (
        <View style={styles.overlay} testID="report-overlay">
          <AbsoluteLoader />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The overlay covers its whole parent. zIndex orders it above its siblings, and elevation does the
 * same on Android, where raised views would otherwise draw over it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
