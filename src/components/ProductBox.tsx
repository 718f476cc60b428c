import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { getSelectedProduct } from '../state/productActions';
import { storeDispatch } from '../state/store';
import type { Product } from '../types';
import { _imageUrl, _imageUrlForProfile } from '../utils/imageUrl';
import { wp } from '../utils/sizes';
import Box from './Box';
import ImageWithCircle from './ImageWithCircle';
import { priceText, productPrices, productSizeLabel } from './productText';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';

export type ProductBoxProps = {
  product?: Product | null;
  /** A grey block of the card's size. */
  isLoading?: boolean;
  /** The width that two cards share; the window width when absent. */
  width?: number;
  /** Replaces opening the product's details on a tap of the photo. */
  onPress?: () => void;
  /** A left margin of `SPACING`: the first card of a strip. */
  getFullLeftMargin?: boolean;
};

/** The product photo is asked at this width: the CDN sends it no larger than a card needs. */
export const PRODUCT_CARD_IMAGE_WIDTH = 600;
const SELLER_PICTURE_WIDTH = 80;

/** A card's width and photo height for the width that two cards share. */
export function productCardSize(width: number = WINDOW_WIDTH) {
  const cardWidth = width / 2 - 1.5 * SPACING;
  return { cardWidth, photoHeight: 1.5 * cardWidth };
}

/** The product card of the two-column grids and the horizontal strips. */
export default function ProductBox({ product, isLoading = false, width, onPress, getFullLeftMargin = false }: ProductBoxProps) {
  const { colors } = currentTheme();
  const { cardWidth, photoHeight } = productCardSize(width ?? WINDOW_WIDTH);
  const leftMargin = getFullLeftMargin ? SPACING : 0;
  const id = isLoading ? undefined : product?._id;
  const dispatch = storeDispatch();

  // Every card asks for its product once more by id; nothing on the card reads the answer.
  useEffect(() => {
    if (id) void dispatch(getSelectedProduct({ id }));
  }, [dispatch, id]);

  if (isLoading || !product) {
    return (
      <Box
        width={cardWidth}
        height={photoHeight}
        borderRadius={4}
        marginLeft={leftMargin}
        bgColor={colors.backgroundLite}
        testID="product-box-placeholder"
      />
    );
  }
  return (
    <Box width={cardWidth} marginLeft={leftMargin}>
      <SellerRow product={product} />
      <ProductPhoto product={product} width={cardWidth} height={photoHeight} onPress={onPress} />
      <PriceLine product={product} />
    </Box>
  );
}

function SellerRow({ product }: { product: Product }) {
  const navigation = useAppNavigation();
  const seller = product.userId;
  return (
    <TouchableBox
      row
      itemsCenter
      height={35}
      marginBottom={10}
      onPress={() => seller && navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: seller })}
      accessibilityRole="button"
      accessibilityLabel={seller?.username}
    >
      <ImageWithCircle
        imgWidth={30}
        reduceSize={0}
        verifySize={15}
        top={-3}
        right={-5}
        isVerified={seller?.isVerified === true}
        image={_imageUrlForProfile(seller?.picture, SELLER_PICTURE_WIDTH)}
      />
      <Typography flex numberOfLines={1} size={wp(3.3, 16)} medium marginLeft={10}>
        {seller?.username ?? ''}
      </Typography>
    </TouchableBox>
  );
}

type PhotoProps = { product: Product; width: number; height: number; onPress?: () => void };

function ProductPhoto({ product, width, height, onPress }: PhotoProps) {
  const { colors } = currentTheme();
  const navigation = useAppNavigation();
  const open = () => {
    if (typeof onPress === 'function') onPress();
    // Pushed, so that a card shown on a product's details opens another details screen on top.
    else navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product }));
  };
  return (
    <TouchableBox onPress={open} accessibilityRole="button" accessibilityLabel={product.title}>
      <Image
        source={_imageUrl(product.images?.[0], PRODUCT_CARD_IMAGE_WIDTH) || null}
        contentFit="cover"
        recyclingKey={product._id}
        // The photo's button carries the product's title.
        accessibilityLabel=""
        testID="product-photo"
        style={{ width, height, borderRadius: 5, backgroundColor: colors.backgroundLite }}
      />
    </TouchableBox>
  );
}

function PriceLine({ product }: { product: Product }) {
  const { colors } = currentTheme();
  const { i18n } = useTranslation();
  const { toPay, struck } = productPrices(product);
  const size = productSizeLabel(product, i18n.language);
  const textSize = wp(3.4, 16);
  // The theme's secondary grey falls below 4.5:1 on white, and these are read, not decoration.
  const quiet = colors.textDark;
  return (
    <Box row itemsCenter marginTop={10}>
      <Box row itemsCenter flex>
        {struck !== undefined ? (
          <Typography size={textSize} color={quiet} marginRight={6} style={{ textDecorationLine: 'line-through' }}>
            {priceText(struck)}
          </Typography>
        ) : null}
        <Typography size={textSize} semiBold color={colors.dark} numberOfLines={1} style={{ flexShrink: 1 }}>
          {priceText(toPay)}
        </Typography>
      </Box>
      {size ? (
        <Typography size={textSize} color={quiet} numberOfLines={1} marginLeft={6} testID="size-label">
          {size}
        </Typography>
      ) : null}
    </Box>
  );
}
