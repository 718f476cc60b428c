/*
 * Draws one photo at the size its parent gives and makes the whole of it a button that pushes the
 * product's details screen. A push adds a new screen even when one for another product is already
 * on the stack, so going back returns through each product in turn.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { useAppNavigation } from '../../../components/useAppNavigation';
import type { Product, ProductImage } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';

export type CarouselItemProps = {
  item: ProductImage;
  product: Product;
  /**
   * Has to equal the page width of the strip around it, which computes its offsets from that same
   * number and does not measure the items.
   */
  productWidth: number;
  productHeight: number;
  /**
   * Replaces the product's title as the button's spoken name; the feed uses it to add the photo's
   * position.
   */
  accessibilityLabel?: string;
};

/** One photo of a feed card; a tap opens the product. */
export default function CarouselItem({ item, product, productWidth, productHeight, accessibilityLabel }: CarouselItemProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product }))}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? product.title}
      style={{ width: productWidth, height: productHeight }}
    >
      <Image source={_imageUrl(item, 1000) || null} accessibilityLabel="" contentFit="cover" style={{ width: '100%', height: '100%' }} />
    </Pressable>
  );
}
