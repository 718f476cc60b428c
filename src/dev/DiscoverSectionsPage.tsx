/*
 * Draws six store-backed sections of the Discover screen on one scrolling page, away from the rest
 * of the app. On mounting, the page dispatches the loads that fill the store; the sections take no
 * props from it. It has to be rendered under a safe-area provider, because it reads the insets.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Container, Header, ScrollBox } from '../components';
import { RenderBrivantaChoice } from '../screens/catalogue/discover/RenderBrivantaChoice';
import { RenderCollections } from '../screens/catalogue/discover/RenderCollections';
import { RenderHotDeals } from '../screens/catalogue/discover/RenderHotDeals';
import { RenderShopByBrands } from '../screens/catalogue/discover/RenderShopByBrands';
import { RenderShopByStyle } from '../screens/catalogue/discover/RenderShopByStyle';
import { RenderVerifiedSellers } from '../screens/catalogue/discover/RenderVerifiedSellers';
import { getBrands, getCollections, getTags } from '../state/configActions';
import { getBrivantaChoice, getHotDeals } from '../state/productActions';
import { storeDispatch } from '../state/store';
import { getVerifiedSellers } from '../state/userActions';

/** The Discover sections that show store lists, each loaded here as the start-up would. */
export default function DiscoverSectionsPage() {
  const dispatch = storeDispatch();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The loads start together and none is awaited, so no section waits here for another's list;
    // void marks the results as deliberately ignored.
    for (const load of [getBrivantaChoice, getCollections, getHotDeals, getVerifiedSellers, getTags, getBrands]) void dispatch(load());
  }, [dispatch]);

  // The closing spacer keeps the last section clear of the bottom edge: an inset of 34 gives 94.
  return (
    <Container>
      <Header label="Discover sections" />
      <ScrollBox style={{ flex: 1 }}>
        <RenderBrivantaChoice />
        <RenderCollections />
        <RenderHotDeals />
        <RenderVerifiedSellers />
        <RenderShopByStyle />
        <RenderShopByBrands />
        <Box height={insets.bottom + 60} />
      </ScrollBox>
    </Container>
  );
}
