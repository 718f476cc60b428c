/*
 * Shows product cards and their building blocks with fixed sample data, so the section needs no
 * backend product. Two pieces of local state let the like box and the photo slot respond to
 * presses. The two buttons at the end lead to the full product pages, so the section must sit
 * inside a navigator that registers those routes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import {
  Box,
  Button,
  ImageWithCircle,
  LikeOrUnLikeBox,
  ProductBox,
  ProductImageBox,
  PromoOrDescriptionBox,
  Tag,
  currentTheme,
  type SlotImage,
} from '../components';
import { SPACING, WINDOW_WIDTH } from '../constants/device';
import type { Product } from '../types';
import { GALLERY_PRODUCT_ROWS, GALLERY_PRODUCTS } from './galleryRoutes';

/**
 * Carries both a price and a lower discounted price with the discount flag set, and an empty image
 * list, so the card is drawn for a reduced product without a photo.
 */
const SAMPLE: Product = {
  _id: 'gallery-sample',
  title: 'Baskets Nike Air Max 90',
  price: 9500,
  discountedPrice: 8500,
  hasDiscountedPrices: true,
  images: [],
  sizes: [{ _id: 'size-42', size: '42' }],
  userId: { _id: 'gallery-seller', username: 'yacine', isVerified: true },
};

/** The product cards and the small pieces they are made of. */
export function CardsSection() {
  const { colors } = currentTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed to the like box as its loader flag: the first press turns the loader on and the next
  // turns it off.
  const [liked, setLiked] = useState(false);
  // null stands for an empty slot; the slot writes its picked image here, and removing the image
  // puts null back.
  const [photo, setPhoto] = useState<SlotImage | null>(null);
  // The row of cards has a negative side margin of SPACING, which cancels the padding of the
  // gallery section around it and lets the cards start at the screen's edge. Its second card has
  // no product and stays in the loading look.
  return (
    <>
      <PromoOrDescriptionBox title="Soldes d'été" subTitle="-10 % sur votre première commande" promoCode="ETE24" />
      <Box row wrap marginTop={12}>
        <Tag text="Streetwear" wrapperProps={{ marginRight: 8 }} />
        <Tag title="Marque" text="Nike" wrapperProps={{ marginRight: 8 }} />
        <Tag text="Choisi" wrapperProps={{ bgColor: colors.primaryLite }} textProps={{ color: colors.white }} />
      </Box>
      <Box row itemsCenter between marginTop={12}>
        <ImageWithCircle imgWidth={56} showCircle isVerified />
        <ProductImageBox label="Front" image={photo} setImage={setPhoto} handleRemoveImage={() => setPhoto(null)} />
        <Box width={64} height={64} borderRadius={8} bgColor={colors.darkBorder}>
          <LikeOrUnLikeBox productId="gallery-sample" onPress={() => setLiked((value) => !value)} loader={liked} />
        </Box>
      </Box>
      <Box row marginTop={12} style={{ marginHorizontal: -SPACING }}>
        <ProductBox product={SAMPLE} getFullLeftMargin width={WINDOW_WIDTH} />
        <ProductBox isLoading getFullLeftMargin width={WINDOW_WIDTH} />
      </Box>
      <Box row marginTop={12}>
        <Button title="Product grid" textColor="#fff" style={{ flex: 1, marginRight: 8 }} onPress={() => navigation.navigate(GALLERY_PRODUCTS)} />
        <Button title="Product rows" textColor="#fff" style={{ flex: 1 }} onPress={() => navigation.navigate(GALLERY_PRODUCT_ROWS)} />
      </Box>
    </>
  );
}
