import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { RootStackParamList } from '../../../app/routeParams';
import { Box, DetailBox, DetailProfileBoxWithRating, UserInsights } from '../../../components';
import { SPACING } from '../../../constants/device';
import { BUYER_PROTECTION_URL } from '../../../constants/siteLinks';
import type { User } from '../../../types';

/** The seller with the rating and, when the backend reports it, the seller's track record. */
export function SellerBox({ seller }: { seller?: User }) {
  return (
    <Box marginTop={1.5 * SPACING} paddingHorizontal={SPACING} style={{ gap: SPACING }}>
      <DetailProfileBoxWithRating user={seller} />
      {seller?.insight ? <UserInsights user={seller} isSeller={false} /> : null}
    </Box>
  );
}

/** Delivery, buyer protection (with its terms) and payment, the same on every product. */
export function BuyingInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openBuyerProtection = () =>
    navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { title: t('general.buyerProtection'), link: BUYER_PROTECTION_URL });
  return (
    <Box paddingHorizontal={SPACING} style={{ gap: SPACING }}>
      <DetailBox title={t('general.delivery')} text={t('general.deliveryText')} />
      <DetailBox
        title={t('general.buyerProtection')}
        text={t('general.buyerProtectionText')}
        showMoreText={t('general.learnMore')}
        showMoreOnPress={openBuyerProtection}
      />
      <DetailBox title={t('general.paymentMethod')} text={t('general.paymentMethodText')} />
    </Box>
  );
}
