import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../constants/device';
import type { ProductImage } from '../../../types';
import { useAccessibilityLabel } from '../../../components/accessibilityLabels';
import ZoomableImage from './ZoomableImage';

// The gesture facility's list takes part in its gestures on the phone; its web typing loses the item type.
const PhotoList = GestureFlatList as unknown as typeof FlatList<ProductImage>;

export type ZoomableGalleryProps = {
  images: readonly ProductImage[];
  /** Called by a downward swipe. */
  onClose: () => void;
};

/** The gallery's photos, one at a time, swiped sideways; a zoomed photo holds the strip still. */
export default function ZoomableGallery({ images, onClose }: ZoomableGalleryProps) {
  const [size, setSize] = useState({ width: WINDOW_WIDTH, height: WINDOW_HEIGHT });
  const [zoomed, setZoomed] = useState(false);
  const [dismissY] = useState(() => new Animated.Value(0));
  const closed = useRef(false);
  const photoLabel = useAccessibilityLabel('photo');

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height && (width !== size.width || height !== size.height)) setSize({ width, height });
  };

  // One close per swipe, however many gesture ends report it.
  const onDismiss = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  return (
    <View style={styles.frame} onLayout={onLayout} testID="zoomable-gallery">
      <Animated.View style={[styles.frame, { transform: [{ translateY: dismissY }] }]}>
        <PhotoList
          data={images}
          keyExtractor={(image, at) => `${at}-${image.link}`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          // Keyboard users page through the photos with the arrow keys.
          focusable={Platform.OS === 'web'}
          getItemLayout={(_, at) => ({ length: size.width, offset: size.width * at, index: at })}
          renderItem={({ item, index }) => (
            <ZoomableImage
              image={item}
              width={size.width}
              height={size.height}
              dismissY={dismissY}
              onDismiss={onDismiss}
              onZoomChange={setZoomed}
              testID={`gallery-photo-${index}`}
              label={`${photoLabel} ${index + 1}/${images.length}`}
            />
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
