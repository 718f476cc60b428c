import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WINDOW_WIDTH } from '../constants/device';
import { useAccessibilityLabel } from './accessibilityLabels';
import Button, { type ButtonProps } from './Button';
import { currentTheme } from './theme';

export type IntroSliderProps<T> = {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  /** Draws one slide, as wide as the slider. */
  renderSlide: (slide: T, width: number) => ReactNode;
  /** The done button on the last slide. */
  onDone: () => void;
  showPrevButton?: boolean;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
  /** Hears every change of the slide on show. */
  onSlideChange?: (index: number) => void;
  /**
   * Replaces the round buttons with one button under the dots, which moves to the next slide, or
   * ends the slides on the last one.
   */
  bottomButton?: Pick<ButtonProps, 'title' | 'textColor' | 'titleProps' | 'style'>;
};

const BUTTON_SIZE = 40;
const DOT_SIZE = 7;

type CircleButtonProps = {
  label: string;
  icon: 'chevron-left' | 'chevron-right' | 'check';
  color: ColorValue;
  onPress: () => void;
};

function CircleButton({ label, icon, color, onPress }: CircleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={2}
      style={({ pressed }) => [styles.circle, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}
    >
      <Feather name={icon} size={22} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Paged slides with page dots, previous and next buttons, and a done button on the last slide.
 * Swiping moves between slides too.
 */
export default function IntroSlider<T>({
  slides,
  keyOf,
  renderSlide,
  onDone,
  showPrevButton = true,
  dotColor = '#ddd',
  activeDotColor,
  onSlideChange,
  bottomButton,
}: IntroSliderProps<T>) {
  const { colors } = currentTheme();
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(WINDOW_WIDTH);
  // Slides take the list's measured height: a horizontal list does not stretch its cells.
  const [height, setHeight] = useState(0);
  const [index, setShownIndex] = useState(0);
  const setIndex = (next: number) => {
    setShownIndex(next);
    if (next !== index) onSlideChange?.(next);
  };
  const labels = {
    previous: useAccessibilityLabel('previous'),
    next: useAccessibilityLabel('next'),
    done: useAccessibilityLabel('done'),
  };
  const last = index >= slides.length - 1;

  // While a button's scroll runs, its passing offsets do not move the dots back and forth.
  const scrollingTo = useRef<number | null>(null);

  const goTo = (target: number) => {
    scrollingTo.current = target;
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  // The page whose middle is in view; followed while swiping, so the dots keep up with the finger.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.max(0, Math.min(slides.length - 1, Math.round(offset / width)));
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current && Math.abs(offset - page * width) < 1) scrollingTo.current = null;
      return;
    }
    if (page !== index) setIndex(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured && measured !== width) setWidth(measured);
  };

  const dots = (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {slides.map((slide, at) => (
        <View key={keyOf(slide)} style={[styles.dot, { backgroundColor: at === index ? activeDotColor || colors.primaryLite : dotColor }]} />
      ))}
    </View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={height ? { width, height } : { width, flex: 1 }}>{renderSlide(item, width)}</View>}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        // On the web the arrow keys page through the slides once the strip has the focus.
        focusable={Platform.OS === 'web'}
        style={styles.list}
      />
      {bottomButton ? (
        <View style={styles.bottom}>
          {dots}
          <Button {...bottomButton} onPress={() => (last ? onDone() : goTo(index + 1))} />
        </View>
      ) : (
        <View style={styles.controls}>
          <View style={styles.side}>
            {showPrevButton && index > 0 ? (
              <CircleButton label={labels.previous} icon="chevron-left" color={colors.lightBorder} onPress={() => goTo(index - 1)} />
            ) : null}
          </View>
          {dots}
          <View style={[styles.side, styles.end]}>
            {last ? (
              <CircleButton label={labels.done} icon="check" color={colors.primary} onPress={onDone} />
            ) : (
              <CircleButton label={labels.next} icon="chevron-right" color={colors.primary} onPress={() => goTo(index + 1)} />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: BUTTON_SIZE + 4, height: BUTTON_SIZE },
  end: { alignItems: 'flex-end' },
  bottom: { alignItems: 'center', paddingTop: 12, gap: 16 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 1 },
  circle: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
