/*
 * Draws the member cards with real sellers where a list is needed and with fixed figures where a
 * certain state has to be seen. One request on mounting fills the seller list, and the strip, the
 * seller box and the two rating boxes read from it. Until the reply arrives the strip shows
 * placeholders, and a failed request leaves it with its closing "view more" card alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Box,
  DetailBox,
  DetailProfileBoxWithRating,
  ProfileBox,
  RatingBox,
  Typography,
  UserInsights,
  currentTheme,
} from '../components';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../constants/device';
import { UserService } from '../services';
import type { User } from '../types';

/**
 * The window less one SPACING on either side: a window of 390 with a SPACING of 16 would give 358.
 */
const STRIP_WIDTH = WINDOW_WIDTH - 2 * SPACING;

/** The member cards over the backend's week's top sellers. */
export function MemberCardsSection() {
  const { colors } = currentTheme();
  // null means still loading and an empty array means nothing to show; the strip relies on that
  // difference to pick placeholders or cards.
  const [sellers, setSellers] = useState<User[] | null>(null);

  useEffect(() => {
    // A reply that is not an array counts as an empty list, as a rejected request does, so the
    // loading state ends either way.
    new UserService()
      .getTopWeeklySellers()
      .then((reply) => setSellers(Array.isArray(reply) ? reply : []))
      .catch(() => setSellers([]));
  }, []);

  // Both are undefined while loading and for an empty list, where the last index works out as -1.
  // With a single seller both name the same one.
  const first = sellers?.[0];
  const last = sellers?.[sellers.length - 1];
  // While sellers is null, four nulls stand in, so the strip has as many loading cards as the most
  // sellers it shows, keyed by index for want of an id. The two insight samples contrast a member
  // with 2 orders and one with 9, the latter drawn as a seller.
  return (
    <Box>
      <Typography semiBold marginBottom={8}>
        Verified-sellers strip
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginHorizontal: -SPACING }}>
        {(sellers ?? [null, null, null, null]).slice(0, 4).map((seller, index) => (
          <Box key={seller?._id ?? index} marginLeft={index ? BETWEEN_THE_ITEMS_SPACING : 0}>
            <ProfileBox user={seller ?? undefined} isLoading={!sellers} width={STRIP_WIDTH} getFullLeftMargin={index === 0} />
          </Box>
        ))}
        <Box marginLeft={BETWEEN_THE_ITEMS_SPACING} marginRight={SPACING}>
          <ProfileBox showViewMore width={STRIP_WIDTH} />
        </Box>
      </ScrollView>

      <Typography semiBold marginTop={16} marginBottom={8}>
        Seller box with rating
      </Typography>
      {first ? <DetailProfileBoxWithRating user={first} title="Seller information" /> : null}

      <Box row evenly marginTop={16}>
        <RatingBox id={first?._id} />
        <RatingBox id={last?._id} />
      </Box>

      <Typography semiBold marginTop={16} marginBottom={8}>
        Insights
      </Typography>
      <UserInsights user={{ _id: 'new', insight: { totalOrders: 2, acceptedOrders: 1, rejectedOrders: 1, returnedOrders: 0 } }} />
      <Box marginTop={8}>
        <UserInsights user={{ _id: 'buyer', insight: { totalOrders: 9, acceptedOrders: 8, rejectedOrders: 0, returnedOrders: 2 } }} isSeller />
      </Box>

      <Box marginTop={16}>
        <DetailBox
          title="Buyer protection"
          text="Refunded if the article does not arrive or does not match its description."
          showMoreText="Learn more"
          showMoreProps={{ onPress: () => {} }}
        />
      </Box>
      <Box marginTop={8}>
        <DetailBox title="Payment method" text="Cash on delivery." wrapperProps={{ bgColor: colors.white, borderColor: colors.lightBorder, borderWidth: 0.5 }} />
      </Box>
    </Box>
  );
}
