/*
 * Shows the stored hot deals as a horizontal strip of product cards inside the section frame. The
 * retry reloads that list, while the see-all link opens a separate list filtered on discounted
 * prices, not the products held here.
 */
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ProductBox } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { getHotDeals } from '../../../state/productActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import DiscoverSection, { SectionRow } from './DiscoverSection';

/**
 * A card fills the window less a SPACING on each side: 354 for a window of 390 and a SPACING of
 * 18.
 */
const CARD_ROW_WIDTH = WINDOW_WIDTH - 2 * SPACING;

/** The week's discounted products in a strip, with the link to all of them. */
export function RenderHotDeals() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useAppNavigation();
  const list = storeSelector((state) => state.product.hotDeals);

  const _onSeeAll = () =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: t('home.hotDeals'),
      screenText: t('home.hotDealsHelperText'),
      data: { hasDiscountedPrices: true },
    });

  // The see-all link does not depend on the held products, so it is offered during a first load
  // and after a failed one too.
  return (
    <DiscoverSection list={list} title={t('home.hotDeals')} onRetry={() => void dispatch(getHotDeals())} showSeeAll onSeeAll={_onSeeAll} testID="hot-deals">
      <SectionRow>
        {(list.data ?? []).map((product, at) => (
          <Box key={product._id ?? at} marginLeft={at === 0 ? 0 : BETWEEN_THE_ITEMS_SPACING}>
            <ProductBox product={product} width={CARD_ROW_WIDTH} getFullLeftMargin={at === 0} />
          </Box>
        ))}
      </SectionRow>
    </DiscoverSection>
  );
}
