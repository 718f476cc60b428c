/*
 * Draws one story tile, with the seller's row above the product photo, or a plain block of the
 * photo's size while there is no product to show. The seller's row leads to the profile and the
 * photo to the product page, unless the caller passes its own `onPress`. Mounting a tile with a
 * product also dispatches a request for that product by id, before any tap.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ImageWithCircle, TouchableBox, Typography, currentTheme } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { getSelectedProduct } from '../../../state/productActions';
import { storeDispatch } from '../../../state/store';
import type { Product } from '../../../types';
import { _imageUrl, _imageUrlForProfile } from '../../../utils/imageUrl';
import { wp } from '../../../utils/sizes';

export type StoryBoxProps = {
  product?: Product;
  /** The width three tiles share; the window width when absent. */
  width?: number;
  onPress?: () => void;
  isLoading?: boolean;
  getFullLeftMargin?: boolean;
};

export function storySize(width: number = WINDOW_WIDTH) {
  // A third of the width, less two spacings, plus half a spacing. With a width of 360 and a
  // spacing of 10 that is 120 - 20 + 5 = 105, and the 10:16 shape makes the height 105 / 10 * 16 =
  // 168.
  const tileWidth = width / 3 - 2 * SPACING + SPACING / 2;
  return { tileWidth, tileHeight: (tileWidth / 10) * 16 };
}

/** One upright tile of the network stories: the seller, then the product's first photo. */
export default function StoryBox({ product, width, onPress, isLoading = false, getFullLeftMargin = false }: StoryBoxProps) {
  const { colors } = currentTheme();
  const navigation = useAppNavigation();
  const dispatch = storeDispatch();
  const { tileWidth, tileHeight } = storySize(width);
  const leftMargin = getFullLeftMargin ? SPACING : 0;
  const id = product?._id;

  // This hook has to stay above the placeholder's early return, since React needs the same hooks
  // at each render. Depending on the id rather than the product object avoids asking again when
  // the same product arrives as a new object.
  useEffect(() => {
    if (id) void dispatch(getSelectedProduct({ id }));
  }, [dispatch, id]);

  if (isLoading || !product) {
    return <Box width={tileWidth} height={tileHeight} borderRadius={4} marginLeft={leftMargin} bgColor={colors.backgroundLite} />;
  }
  // A product may come without a seller; the row then shows an empty name, and a press on it does
  // nothing.
  const seller = product.userId;
  const open = () => {
    // A given `onPress` replaces the navigation entirely. Otherwise the page is pushed, so a new
    // details screen is added even when one is already in the stack.
    if (typeof onPress === 'function') onPress();
    else navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product }));
  };

  return (
    <Box width={tileWidth} marginLeft={leftMargin} testID="story-box">
      <TouchableBox
        row
        itemsCenter
        alignStart
        height={35}
        marginBottom={10}
        onPress={() => seller && navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: seller })}
        accessibilityRole="button"
        accessibilityLabel={seller?.username}
      >
        <ImageWithCircle
          imgWidth={25}
          reduceSize={0}
          verifySize={11}
          top={-3}
          right={-5}
          isVerified={seller?.isVerified === true}
          image={_imageUrlForProfile(seller?.picture, 80)}
        />
        <Typography numberOfLines={1} size={wp(3, 20)} marginLeft={10} style={{ flexShrink: 1 }}>
          {seller?.username ?? ''}
        </Typography>
      </TouchableBox>
      <TouchableBox onPress={open} accessibilityRole="button" accessibilityLabel={product.title}>
        <Image
          source={_imageUrl(product.images?.[0], 600) || null}
          contentFit="cover"
          recyclingKey={product._id}
          accessibilityLabel=""
          style={{ width: tileWidth, height: tileHeight, borderRadius: 5, backgroundColor: colors.backgroundLite }}
        />
      </TouchableBox>
    </Box>
  );
}
