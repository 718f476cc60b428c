/*
 * Lays out the Discover feed as one scrolling column in two parts. Four sections are mounted at
 * once, and the others wait in an array of which only the first few are rendered, as many as the
 * hook from firstScreen allows. A spacer closes the column, adding the device's bottom inset to
 * the tab bar's height.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, ScrollBox } from '../../../components';
import { storeSelector } from '../../../state/store';
import { RenderBrivantaChoice } from '../discover/RenderBrivantaChoice';
import { RenderCollections } from '../discover/RenderCollections';
import { RenderHotDeals } from '../discover/RenderHotDeals';
import { RenderShopByBrands } from '../discover/RenderShopByBrands';
import { RenderShopByStyle } from '../discover/RenderShopByStyle';
import { RenderVerifiedSellers } from '../discover/RenderVerifiedSellers';
import RenderMainPromo from '../RenderMainPromo';
import { useRestOfFeedSections } from './firstScreen';
import RemiderRateOrderBox from './RemiderRateOrderBox';
import RenderLastFromNetwork from './RenderLastFromNetwork';
import RenderPendingOrders from './RenderPendingOrders';

/** Room under the last section for the bottom tab bar. */
const TAB_BAR_HEIGHT = 60;

/** The Discover feed: each section reads its own list and decides whether it shows. */
export default function Discover() {
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const insets = useSafeAreaInsets();
  // The order here is the order on screen. Signed out, the reminder leaves a null in its place, so
  // the length stays 6 and a member and a visitor have the same section at each index. With shown
  // at 3, a member sees collections, hot deals and the reminder, a visitor just the first two.
  const restOfFeed = [
    <RenderCollections key="collections" />,
    <RenderHotDeals key="hot-deals" />,
    isLoggedIn ? <RemiderRateOrderBox key="review-reminder" /> : null,
    <RenderVerifiedSellers key="verified-sellers" />,
    <RenderShopByStyle key="shop-by-style" />,
    <RenderShopByBrands key="shop-by-brands" />,
  ];
  const shown = useRestOfFeedSections(restOfFeed.length);
  return (
    <ScrollBox style={{ flex: 1 }} testID="discover-feed">
      <RenderPendingOrders />
      <RenderLastFromNetwork />
      <RenderBrivantaChoice />
      <RenderMainPromo />
      {restOfFeed.slice(0, shown)}
      <Box height={insets.bottom + TAB_BAR_HEIGHT} />
    </ScrollBox>
  );
}
