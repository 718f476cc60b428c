/*
 * Draws a card that asks the buyer to review an order and leads to the review screen with that
 * order. It has two layouts, chosen by multiple: nearly the full screen width when alone, narrower
 * with smaller text and photo when it is one of a row. Without an order, or while loading, it is a
 * plain block of fixed height.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, Button, Typography, currentTheme, priceText } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SCREEN_WIDTH, SPACING } from '../../../constants/device';
import type { Order } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';
import { wp } from '../../../utils/sizes';

export type HorizontalOrderBoxProps = {
  order?: Order;
  isLoading?: boolean;
  /** One of several cards side by side. */
  multiple?: boolean;
  /** The last of several. */
  lastIndex?: boolean;
};

/** What the buyer paid for the product: the offer of an offer, else the price. */
export const reviewAmount = (order: Order): number | undefined => (order.type === 'offer' ? order.offer : order.price);

/** A card asking the buyer to review one order. */
export default function HorizontalOrderBox({ order, isLoading = false, multiple = false, lastIndex = false }: HorizontalOrderBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  // Stands after the hooks so that their order is the same for the placeholder and the loaded
  // card.
  if (isLoading || !order) {
    return <Box height={150} width="100%" borderRadius={10} bgColor={colors.backgroundLite} testID="review-reminder-placeholder" />;
  }
  // productId holds the product's record, not just an id. It may be absent, so the title and the
  // photo below are read with a fallback, and the card can still open the review.
  const product = order.productId;
  const textSize = multiple ? wp(3.75, 20) : wp(4, 22);
  // On a screen 360 wide the photo is 80 square in a row and 90 alone. The card's width shrinks
  // too, by 5 spacings and not 2, which leaves part of the next card in view; the gap between
  // cards is dropped after the last.
  const imageSide = multiple ? SCREEN_WIDTH / 4.5 : SCREEN_WIDTH / 4;

  return (
    <Box
      row
      between
      itemsCenter
      borderWidth={0.5}
      borderColor={colors.lightBorder}
      borderRadius={10}
      paddingHorizontal={SPACING}
      paddingVertical={1.2 * SPACING}
      width={multiple ? SCREEN_WIDTH - 5 * SPACING : SCREEN_WIDTH - 2 * SPACING}
      marginRight={multiple && !lastIndex ? SPACING : 0}
      testID="review-reminder"
    >
      <Box flex paddingHorizontal={SPACING / 2.5}>
        <Typography bold color={colors.black} size={multiple ? wp(4.25, 23) : wp(4.5, 25)}>
          {t('home.howWasYourOrder')}
        </Typography>
        <Box row itemsCenter marginTop={5}>
          <Typography numberOfLines={2} ellipsizeMode="clip" size={textSize} style={{ maxWidth: multiple ? 100 : 120 }}>
            {product?.title ?? ''}
          </Typography>
          <Typography size={textSize} marginLeft={7}>
            -
          </Typography>
          <Typography semiBold size={textSize} marginLeft={7}>
            {priceText(reviewAmount(order))}
          </Typography>
        </Box>
        <Button
          title={t('home.rateOrder')}
          textColor="#fff"
          titleProps={{ size: wp(3.8, 20) }}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.LEAVE_REVIEW, { order })}
          style={{ marginTop: 20, marginVertical: 0, borderRadius: 7, paddingVertical: 10, alignSelf: 'flex-start' }}
        />
      </Box>
      <Image
        source={_imageUrl(product?.images?.[0], 500) || null}
        contentFit="cover"
        accessibilityLabel={product?.title}
        style={{ width: imageSide, height: imageSide, borderRadius: 5, backgroundColor: colors.backgroundLite }}
      />
    </Box>
  );
}
