import { Box, DetailProfileBoxWithRating, UserInsights } from '../../../components';
import { SPACING } from '../../../constants/device';
import type { User } from '../../../types';
import OrderInfoBoxes from '../../orders/parts/OrderInfoBoxes';

/** The seller with the rating and, when the backend reports it, the seller's track record. */
export function SellerBox({ seller }: { seller?: User }) {
  return (
    <Box marginTop={1.5 * SPACING} paddingHorizontal={SPACING} style={{ gap: SPACING }}>
      <DetailProfileBoxWithRating user={seller} />
      {seller?.insight ? <UserInsights user={seller} isSeller={false} /> : null}
    </Box>
  );
}

/** Delivery, buyer protection (with its terms) and payment: the boxes of the order screens too. */
export function BuyingInformation() {
  return (
    <Box paddingHorizontal={SPACING}>
      <OrderInfoBoxes />
    </Box>
  );
}
