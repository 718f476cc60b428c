/*
 * Draws a product as a feed card as wide as the window, or a plain block while it is loading or
 * absent. The photo strip and the dots under it are siblings, so the current slide is held as
 * state in their parent: the strip reports each change through onSlide and the dots get it back as
 * active. Inside the strip a timer and the member's own swipes both end in settle, which keeps the
 * position used for the next step equal to the one reported upwards. Photos without a link are
 * dropped first, so strip, dots and spoken position count the same list.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import {
  Box,
  ImageWithCircle,
  LikeOrUnLikeBox,
  TouchableBox,
  Typography,
  currentTheme,
  priceText,
  productPrices,
  productSizeLabel,
  useLocalizedText,
} from '../../../components';
import { useAccessibilityLabel } from '../../../components/accessibilityLabels';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import type { Product, ProductImage } from '../../../types';
import { _handleFavoriteOrUnFavorite } from '../../../utils/favorites';
import { _imageUrlForProfile } from '../../../utils/imageUrl';
import { wp } from '../../../utils/sizes';
import CarouselItem from './CarouselItem';

export type BigProductBoxProps = {
  product?: Product | null;
  index?: number;
  isLoading?: boolean;
};

/**
 * The strip pages by this width: slide n begins at n * PICTURE_WIDTH. Item layout, autoplay
 * offsets and the reading of a swipe's end all rely on that, so they must keep using the same
 * constant.
 */
const PICTURE_WIDTH = WINDOW_WIDTH;
/**
 * A little taller than wide: a window 400 wide gives photos 440 high.
 */
const PICTURE_HEIGHT = 1.1 * WINDOW_WIDTH;
/** How long each photo stays before the next slides in. */
const AUTOPLAY_MS = 3000;

/** The photos with a link, the ones a card can show. */
export const shownImages = (product: Product | null | undefined): ProductImage[] =>
  (product?.images ?? []).filter((image): image is ProductImage => !!image?.link);

/** One product of the network feed: its seller, its photos and its price. */
export default function BigProductBox({ product, index = 0, isLoading = false }: BigProductBoxProps) {
  const { colors } = currentTheme();
  // The gap goes above each card but the first, so the list starts flush with its top.
  const top = index > 0 ? SPACING : 0;
  // Must stay above the early return below: React needs the same hooks in the same order when a
  // placeholder later turns into a loaded card.
  const [slide, setSlide] = useState(0);

  if (isLoading || !product) {
    return (
      <Box
        width={WINDOW_WIDTH}
        height={PICTURE_HEIGHT + 50}
        borderRadius={4}
        bgColor={colors.backgroundLite}
        testID="big-product-placeholder"
      />
    );
  }
  // With no linked photo this is empty: the strip is left out, the coloured frame and the heart
  // stay, and InfoRow draws no dots.
  const images = shownImages(product);
  return (
    <Box width={WINDOW_WIDTH} marginTop={top} testID="big-product-box">
      <SellerRow product={product} />
      <View style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 2, overflow: 'hidden', backgroundColor: colors.backgroundLite }}>
        {images.length ? <Photos product={product} images={images} onSlide={setSlide} /> : null}
        <Heart productId={product._id} />
      </View>
      <InfoRow product={product} count={images.length} active={slide} />
    </Box>
  );
}

/**
 * The seller is read from product.userId, which holds the member's record here and not just an id.
 * It may be absent: the name then falls back to blank, the province line is dropped and a tap does
 * nothing.
 */
function SellerRow({ product }: { product: Product }) {
  const { colors } = currentTheme();
  const navigation = useAppNavigation();
  const localized = useLocalizedText();
  const seller = product.userId;
  const province = localized(seller?.state?.name);
  return (
    <Box row between itemsCenter paddingHorizontal={SPACING} marginBottom={10}>
      <TouchableBox
        row
        itemsCenter
        flex
        onPress={() => seller && navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: seller })}
        accessibilityRole="button"
        accessibilityLabel={seller?.username}
      >
        <ImageWithCircle
          imgWidth={50}
          verifySize={15}
          isVerified={seller?.isVerified === true}
          image={_imageUrlForProfile(seller?.picture, 100)}
        />
        <Box flex marginLeft={10}>
          <Typography bold numberOfLines={1} color={colors.dark}>
            {seller?.username ?? ''}
          </Typography>
          {province ? (
            <Typography numberOfLines={1} color={colors.textDark} size={wp(3.2, 16)}>
              {province}
            </Typography>
          ) : null}
        </Box>
      </TouchableBox>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Entypo name="dots-three-horizontal" size={20} color={colors.iconBlack} />
      </View>
    </Box>
  );
}

/**
 * Mounted only with at least one photo, so count is 1 or more and the modulo in advance never
 * divides by zero.
 */
function Photos({ product, images, onSlide }: { product: Product; images: ProductImage[]; onSlide: (at: number) => void }) {
  const list = useRef<FlatList<ProductImage>>(null);
  const photoLabel = useAccessibilityLabel('photo');
  // A ref, so the timer reads the current position without a render; the parent's slide is the
  // copy the dots are drawn from.
  const at = useRef(0);
  const count = images.length;
  const touching = useRef(false);

  // Clamps before storing, so an offset beyond either end still names a real photo: with 3 photos,
  // position 3 becomes 2 and -1 becomes 0.
  const settle = (position: number) => {
    at.current = Math.max(0, Math.min(count - 1, position));
    onSlide(at.current);
  };

  // An effect event sees the latest count and onSlide, while the interval that calls it needs
  // neither as a dependency. A tick that falls while a finger is down is dropped, not queued; the
  // following tick tries again.
  const advance = useEffectEvent(() => {
    if (touching.current) return;
    // Past the last photo the strip runs on from the first.
    const next = (at.current + 1) % count;
    // Going back to the first photo is a jump: an animated scroll would run backwards through the
    // whole strip. With 3 photos, at 2 gives (2 + 1) % 3 = 0, hence no animation.
    list.current?.scrollToOffset({ offset: next * PICTURE_WIDTH, animated: next !== 0 });
    settle(next);
  });

  // Depends on the count alone, so a change of slide does not restart the interval. A single photo
  // gets no timer, and the cleanup stops the old one on unmount or before a new count starts its
  // own.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(advance, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  // Rounds to the nearest page, since the resting offset need not be an exact multiple: at a width
  // of 400, 790 / 400 = 1.975 settles on slide 2.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.x / PICTURE_WIDTH));

  // The index is part of the key, so the same link appearing twice in one product still gives two
  // distinct keys.
  const keys = useMemo(() => images.map((image, index) => `${index}:${image.link}`), [images]);
  return (
    <FlatList
      ref={list}
      data={images}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => keys[index]}
      getItemLayout={(_, index) => ({ length: PICTURE_WIDTH, offset: PICTURE_WIDTH * index, index })}
      onMomentumScrollEnd={onEnd}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
      }}
      renderItem={({ item, index }) => (
        <CarouselItem
          item={item}
          product={product}
          productWidth={PICTURE_WIDTH}
          productHeight={PICTURE_HEIGHT}
          accessibilityLabel={`${product.title} - ${photoLabel} ${index + 1}/${count}`}
        />
      )}
    />
  );
}

/**
 * Holds the busy flag itself and hands its setter to the favourite helper, so a change of the flag
 * renders the heart again and not the photos beside it.
 */
function Heart({ productId }: { productId: string }) {
  const [loader, setLoader] = useState(false);
  return (
    <LikeOrUnLikeBox
      productId={productId}
      loader={loader}
      onPress={() => void _handleFavoriteOrUnFavorite({ setLoader, productId })}
    />
  );
}

/**
 * A struck price is drawn before the one to pay only when productPrices returns it; otherwise a
 * single price shows. The dots are hidden from screen readers, which hear the position in each
 * photo's label instead, such as 2/3.
 */
function InfoRow({ product, count, active }: { product: Product; count: number; active: number }) {
  const { colors } = currentTheme();
  const { i18n } = useTranslation();
  const size = productSizeLabel(product, i18n.language);
  const { toPay, struck } = productPrices(product);
  return (
    <Box row between itemsCenter paddingHorizontal={SPACING} marginTop={10}>
      <Box flex>
        <Typography semiBold numberOfLines={1} color={colors.dark}>
          {size ? `${product.title} | ${size}` : product.title}
        </Typography>
        <Box row itemsCenter marginTop={4}>
          {struck !== undefined ? (
            <Typography color={colors.textDark} marginRight={6} style={{ textDecorationLine: 'line-through' }}>
              {priceText(struck)}
            </Typography>
          ) : null}
          <Typography semiBold color={colors.dark}>
            {priceText(toPay)}
          </Typography>
        </Box>
      </Box>
      {count ? (
        <View style={{ flexDirection: 'row' }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: count }, (_, at) => (
            <View
              key={at}
              testID={at === active ? 'feed-dot-active' : 'feed-dot'}
              style={{ width: 7, height: 7, borderRadius: 4, marginLeft: 4, backgroundColor: at === active ? colors.primary : colors.gray }}
            />
          ))}
        </View>
      ) : null}
    </Box>
  );
}
