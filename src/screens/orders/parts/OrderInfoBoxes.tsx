/*
 * Stacks three information boxes whose titles and texts come from the translations. Just the
 * buyer-protection box has a link: pressing it opens the web-view route with the box's own title
 * and the protection page as params. The component takes no props, so nothing in the boxes depends
 * on an order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, DetailBox } from '../../../components';
import { SPACING } from '../../../constants/device';
import { BUYER_PROTECTION_URL } from '../../../constants/siteLinks';

/** The delivery, buyer-protection and payment-method boxes under an order form. */
export default function OrderInfoBoxes() {
  const { t } = useTranslation();
  // ParamListBase accepts whatever route name and params are passed, so the compiler does not
  // check the navigate call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box style={{ gap: SPACING }}>
      <DetailBox title={t('general.delivery')} text={t('general.deliveryText')} />
      <DetailBox
        title={t('general.buyerProtection')}
        text={t('general.buyerProtectionText')}
        showMoreText={t('general.learnMore')}
        showMoreOnPress={() =>
          navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { title: t('general.buyerProtection'), link: BUYER_PROTECTION_URL })
        }
      />
      <DetailBox title={t('general.paymentMethod')} text={t('general.paymentMethodText')} />
    </Box>
  );
}
