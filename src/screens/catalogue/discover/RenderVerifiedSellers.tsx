/*
 * Shows the first few stored sellers as cards in a strip, closed by a view-more card when there
 * are others. That card hands the whole held list to the see-all screen through the route's
 * params. The frame's title has no see-all link here, so the last card is the section's way to the
 * full list.
 */
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ProfileBox } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { getVerifiedSellers } from '../../../state/userActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import DiscoverSection, { SectionRow } from './DiscoverSection';

/** Sellers shown on the feed; the rest wait behind the view-more card. */
export const SELLERS_SHOWN = 4;
/**
 * The seller cards and the view-more card share this width, so the strip scrolls in equal steps.
 */
const CARD_ROW_WIDTH = WINDOW_WIDTH - 2 * SPACING;

/** The week's top sellers as member cards. */
export function RenderVerifiedSellers() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useAppNavigation();
  const list = storeSelector((state) => state.user.verifiedSellers);
  const sellers = list.data ?? [];

  // `sellers` goes along uncut: with five held, all five travel, not just the one left off the
  // strip.
  const _onViewMore = () =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: t('general.discoverVerifiedSeller'),
      screenText: t('general.followVerifiedSeller'),
      type: 'top-sellers',
      data: { sellers },
    });

  // Exactly four sellers give four cards and nothing more; a fifth brings the view-more card in
  // its place.
  return (
    <DiscoverSection list={list} title={t('general.discoverVerifiedSeller')} onRetry={() => void dispatch(getVerifiedSellers())} testID="verified-sellers">
      <SectionRow marginVertical={15}>
        {sellers.slice(0, SELLERS_SHOWN).map((seller, at) => (
          <Box key={seller._id ?? at} marginLeft={at === 0 ? 0 : BETWEEN_THE_ITEMS_SPACING}>
            <ProfileBox user={seller} isLoading={list.loading} width={CARD_ROW_WIDTH} getFullLeftMargin={at === 0} />
          </Box>
        ))}
        {sellers.length > SELLERS_SHOWN ? (
          <Box marginLeft={BETWEEN_THE_ITEMS_SPACING}>
            <ProfileBox showViewMore width={CARD_ROW_WIDTH} onViewMorePress={_onViewMore} />
          </Box>
        ) : null}
      </SectionRow>
    </DiscoverSection>
  );
}
