import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ActivityLoader } from '../../../components';
import type { ProductImage } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';

/** The furthest a photo zooms in, and where a double tap takes it. */
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
/** A downward swipe this long, or this fast, closes the gallery. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 1000;

export type ZoomableImageProps = {
  image: ProductImage;
  width: number;
  height: number;
  /** Follows the finger of a downward swipe, for the viewer to move with it. */
  dismissY: Animated.Value;
  onDismiss: () => void;
  /** Told when the photo is zoomed in or back at its full view. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Names this photo's gestures for tests. */
  testID?: string;
  /** What a screen reader says for the photo. */
  label?: string;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface View2D {
  scale: number;
  x: number;
  y: number;
}

/** Where a photo is zoomed and moved to: the animated values, and where the last gesture left them. */
class PhotoView {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  rest: View2D = { scale: 1, x: 0, y: 0 };
}

interface GestureSettings {
  view: PhotoView;
  width: number;
  height: number;
  zoomed: boolean;
  dismissY: Animated.Value;
  onDismiss: () => void;
  onZoom: (zoomed: boolean) => void;
  testID: string;
}

/** Pinch and double-tap zoom, dragging a zoomed photo, and the downward swipe that closes. */
function photoGestures({ view, width, height, zoomed, dismissY, onDismiss, onZoom, testID }: GestureSettings) {
  // A zoomed photo may move only as far as its edges go past the frame.
  const within = ({ scale, x, y }: View2D): View2D => {
    const maxX = (width * (scale - 1)) / 2;
    const maxY = (height * (scale - 1)) / 2;
    return { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  };

  const moveTo = (target: View2D, animated: boolean) => {
    const next = within(target);
    view.rest = next;
    onZoom(next.scale > 1);
    if (!animated) {
      view.scale.setValue(next.scale);
      view.translateX.setValue(next.x);
      view.translateY.setValue(next.y);
      return;
    }
    Animated.parallel([
      Animated.spring(view.scale, { toValue: next.scale, useNativeDriver: false }),
      Animated.spring(view.translateX, { toValue: next.x, useNativeDriver: false }),
      Animated.spring(view.translateY, { toValue: next.y, useNativeDriver: false }),
    ]).start();
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onUpdate((event) => view.scale.setValue(clamp(view.rest.scale * event.scale, 0.8, MAX_ZOOM)))
    .onEnd((event) => moveTo({ ...view.rest, scale: clamp(view.rest.scale * event.scale, 1, MAX_ZOOM) }, true));

  const look = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .enabled(zoomed)
    .onUpdate((event) => {
      const next = within({ ...view.rest, x: view.rest.x + event.translationX, y: view.rest.y + event.translationY });
      view.translateX.setValue(next.x);
      view.translateY.setValue(next.y);
    })
    .onEnd((event) => moveTo({ ...view.rest, x: view.rest.x + event.translationX, y: view.rest.y + event.translationY }, false));

  const doubleTap = Gesture.Tap()
    .withTestId(`${testID}-double-tap`)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) moveTo(view.rest.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 }, true);
    });

  // Only at full view, and only when the finger goes down before it goes sideways.
  const dismiss = Gesture.Pan()
    .withTestId(`${testID}-dismiss`)
    .enabled(!zoomed)
    .maxPointers(1)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => dismissY.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) onDismiss();
      else Animated.spring(dismissY, { toValue: 0, useNativeDriver: false }).start();
    });

  return Gesture.Race(dismiss, Gesture.Simultaneous(pinch, look), doubleTap);
}

/**
 * One photo of the gallery: pinch or double-tap to zoom, drag to look around a zoomed photo,
 * swipe down at full view to close.
 */
export default function ZoomableImage({
  image,
  width,
  height,
  dismissY,
  onDismiss,
  onZoomChange,
  testID = 'zoomable-image',
  label = '',
}: ZoomableImageProps) {
  const [view] = useState(() => new PhotoView());
  const [zoomed, setZoomed] = useState(false);
  const [loading, setLoading] = useState(true);

  const gesture = useMemo(
    () =>
      photoGestures({
        view,
        width,
        height,
        zoomed,
        dismissY,
        onDismiss,
        onZoom: (isZoomed) => {
          setZoomed(isZoomed);
          onZoomChange?.(isZoomed);
        },
        testID,
      }),
    [dismissY, height, onDismiss, onZoomChange, testID, view, width, zoomed],
  );
  const { scale, translateX, translateY } = view;

  return (
    // In the browser, sideways swipes at full view stay with the page's own scrolling.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.View style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}>
          <Image
            source={_imageUrl(image) || null}
            contentFit="contain"
            style={styles.fill}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            accessibilityIgnoresInvertColors
            accessibilityLabel={label}
          />
        </Animated.View>
        {loading ? (
          <View style={styles.loader} pointerEvents="none" testID={`${testID}-loading`}>
            <ActivityLoader size="large" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
