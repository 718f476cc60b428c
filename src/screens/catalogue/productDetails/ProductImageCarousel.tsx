import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { RootStackParamList } from '../../../app/routeParams';
import { LikeOrUnLikeBox, currentTheme } from '../../../components';
import { useAccessibilityLabel } from '../../../components/accessibilityLabels';
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '../../../constants/device';
import { storeSelector } from '../../../state/store';
import type { ProductImage } from '../../../types';
import { _handleFavoriteOrUnFavorite } from '../../../utils/favorites';
import { _imageUrl } from '../../../utils/imageUrl';
import { loopedSlides, realIndexAt, type LoopedSlide } from './carouselLoop';

export const CAROUSEL_FRAME_WIDTH = SCREEN_WIDTH;
export const CAROUSEL_FRAME_HEIGHT = WINDOW_HEIGHT / 2;
/** The time each photo stays before the next slides in. */
export const CAROUSEL_INTERVAL_MS = 2500;
/** A drag this long turns the slide, however short of half a frame. */
const SWIPE_THRESHOLD = 10;

export type ProductImageCarouselProps = {
  /** The product's photos in stored order. */
  images?: readonly ProductImage[];
  /** A deleted product offers no heart. */
  deleted?: boolean;
  /** The product the heart adds to or removes from the favourites. */
  productId?: string;
  /** The product's title, which names each photo for screen readers. */
  title?: string;
};

/**
 * The photo strip at the top of a product page: the photos loop by themselves, dots tell which
 * one shows, the heart keeps the product among the favourites, and a tap opens the gallery.
 */
export default function ProductImageCarousel({ images = [], deleted = false, productId = '', title = '' }: ProductImageCarouselProps) {
  const { colors } = currentTheme();
  const photos = useMemo(() => images.filter((image): image is ProductImage => !!image?.link), [images]);
  // A new set of photos starts again from the first.
  const photosKey = photos.map((photo) => photo.link).join('|');

  return (
    <View
      style={[styles.frame, { backgroundColor: photos.length ? 'transparent' : colors.backgroundLite }]}
      testID="product-carousel"
    >
      {photos.length ? <Slides key={photosKey} photos={photos} title={title} /> : null}
      {photos.length && !deleted ? <FavoriteHeart productId={productId} /> : null}
    </View>
  );
}

function Slides({ photos, title }: { photos: readonly ProductImage[]; title: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const photoLabel = useAccessibilityLabel('photo');
  const count = photos.length;
  const slides = useMemo(() => loopedSlides(photos), [photos]);
  const firstPosition = count > 1 ? 1 : 0;

  const list = useRef<FlatList<LoopedSlide<ProductImage>>>(null);
  // The list's position among the slides (clones included) and the photo it shows.
  const position = useRef(firstPosition);
  const [index, setIndex] = useState(0);
  const drag = useRef<{ from: number } | null>(null);
  // A finger on the strip holds the slides (the browser reports touches, not drags).
  const touching = useRef(false);
  // Bumped after a drag, so that the next slide comes a full interval after the member let go.
  const [playRound, setPlayRound] = useState(0);

  const showPosition = useCallback(
    (target: number, animated: boolean) => {
      position.current = target;
      setIndex(realIndexAt(target, count));
      list.current?.scrollToOffset({ offset: target * CAROUSEL_FRAME_WIDTH, animated });
    },
    [count],
  );

  // A clone at either end stands for a real photo: the list moves to that photo unseen.
  const settle = useCallback(
    (target: number) => {
      position.current = target;
      setIndex(realIndexAt(target, count));
      if (count < 2) return;
      if (target <= 0) showPosition(count, false);
      else if (target >= count + 1) showPosition(1, false);
    },
    [count, showPosition],
  );

  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setInterval(() => {
      if (drag.current || touching.current) return;
      // Still on a clone when no scroll event said the slide arrived (no events under test).
      if (position.current >= count + 1) showPosition(1, false);
      showPosition(position.current + 1, true);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, focused, playRound, showPosition]);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

  // A slide has snapped into the frame when the list rests on a frame boundary.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (drag.current) return;
    const offset = offsetOf(event);
    const nearest = Math.round(offset / CAROUSEL_FRAME_WIDTH);
    if (Math.abs(offset - nearest * CAROUSEL_FRAME_WIDTH) >= 1) return;
    const onClone = count > 1 && (nearest <= 0 || nearest >= count + 1);
    if (nearest !== position.current || onClone) settle(nearest);
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    drag.current = { from: offsetOf(event) };
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const start = drag.current?.from ?? position.current * CAROUSEL_FRAME_WIDTH;
    drag.current = null;
    setPlayRound((round) => round + 1);
    const moved = offsetOf(event) - start;
    const from = Math.round(start / CAROUSEL_FRAME_WIDTH);
    const step = Math.abs(moved) >= SWIPE_THRESHOLD ? Math.sign(moved) : 0;
    const target = Math.max(0, Math.min(slides.length - 1, from + step));
    showPosition(target, true);
  };

  const onTouchStart = () => {
    touching.current = true;
  };
  const onTouchEnd = () => {
    touching.current = false;
    setPlayRound((round) => round + 1);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(Math.round(offsetOf(event) / CAROUSEL_FRAME_WIDTH));
  };

  // The gallery always opens on the first photo, whichever slide was tapped.
  const openGallery = () => navigation.navigate(NAVIGATION_ROUTES.GALLERY, { images: [...photos] });

  return (
    <>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate={0.01}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstPosition}
        getItemLayout={(_, at) => ({ length: CAROUSEL_FRAME_WIDTH, offset: CAROUSEL_FRAME_WIDTH * at, index: at })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        testID="product-carousel-list"
        renderItem={({ item }) => (
          <Pressable
            onPress={openGallery}
            // ARIA has no image-button role.
            accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
            accessibilityLabel={`${photoLabel} ${item.index + 1}/${count}`}
            style={styles.slide}
          >
            <Image
              source={_imageUrl(item.image) || null}
              contentFit="cover"
              recyclingKey={item.key}
              accessibilityLabel={`${title} ${item.index + 1}/${count}`.trim()}
              style={styles.photo}
              // The first photo is the page's largest paint: it must not wait to be scrolled near.
              {...(item.index === 0 ? { loading: 'eager', priority: 'high' } : {})}
            />
          </Pressable>
        )}
      />
      <Dots count={count} active={index} />
    </>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  const { colors } = currentTheme();
  return (
    <View style={styles.dots} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={at === active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, at === active ? { width: 18, backgroundColor: colors.primary } : { width: 10, backgroundColor: colors.gray }]}
        />
      ))}
    </View>
  );
}

/** After a sign-in the heart only adds: a product already kept stays so, and nothing is sent. */
function FavoriteHeart({ productId }: { productId: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const [loader, setLoaderState] = useState(false);
  // A second tap that comes before the spinner is drawn is ignored too.
  const busy = useRef(false);
  const setLoader = useCallback((loading: boolean) => {
    busy.current = loading;
    setLoaderState(loading);
  }, []);

  const onPress = () => {
    if (busy.current) return;
    if (isLoggedIn) {
      void _handleFavoriteOrUnFavorite({ setLoader, productId });
      return;
    }
    navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, {
      afterAction: () => void _handleFavoriteOrUnFavorite({ setLoader, newSession: true, productId }),
    });
  };

  return <LikeOrUnLikeBox productId={productId} loader={loader} onPress={onPress} />;
}

const styles = StyleSheet.create({
  frame: { width: CAROUSEL_FRAME_WIDTH, height: CAROUSEL_FRAME_HEIGHT, overflow: 'hidden' },
  slide: { width: CAROUSEL_FRAME_WIDTH, height: CAROUSEL_FRAME_HEIGHT },
  photo: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    zIndex: 100,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 0,
  },
  dot: { height: 7, borderRadius: 5, marginHorizontal: 3 },
});
