import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../utils/sizes';
import { currentTheme } from './theme';
import Typography from './Typography';

/** A tab as screens build it. */
export type TopTabRoute = {
  /** Names the route and selects its scene. */
  key: string;
  title: string;
  /** A second line under the title, in red. */
  subTitle?: string;
};

export type TabBarItemProps = {
  route: TopTabRoute;
  navigationState: { index: number; routes: readonly TopTabRoute[] };
  /** The pager's position: a continuous tab index while the member swipes. */
  position: Animated.AnimatedInterpolation<number>;
  labelText?: string;
  onPress: () => void;
  onLongPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  defaultTabWidth?: number;
};

const TITLE_SIZE = wp(4.2, 22);
const SUB_TITLE_SIZE = wp(3, 20);
const RIPPLE = { borderless: true };

// The focused copy is opaque at the tab's own index and clear at every other, the unfocused copy
// the reverse, linear in between.
function crossFade(position: Animated.AnimatedInterpolation<number>, count: number, index: number, focused: boolean) {
  const atOwn = focused ? 1 : 0;
  if (count < 2) return atOwn;
  const inputRange = Array.from({ length: count }, (_, i) => i);
  return position.interpolate({ inputRange, outputRange: inputRange.map((i) => (i === index ? atOwn : 1 - atOwn)) });
}

/** Keeps one function identity across renders while always calling the latest `handler`. */
function useStableHandler<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/**
 * One tab of `TopTabBar`: the title drawn twice, the focused copy in `primary` over the
 * unfocused copy in `dark`, fading into each other as the pager moves.
 */
function TabBarItem({
  route,
  navigationState,
  position,
  labelText,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
}: TabBarItemProps) {
  const { colors } = currentTheme();
  const index = navigationState.routes.findIndex((entry) => entry.key === route.key);
  const focused = navigationState.index === index;
  const count = navigationState.routes.length;
  const title = labelText ?? route.title;

  const press = useStableHandler(onPress);
  const longPress = useStableHandler(onLongPress);
  const layout = useStableHandler(onLayout);

  const focusedOpacity = useMemo(() => crossFade(position, count, index, true), [position, count, index]);
  const unfocusedOpacity = useMemo(() => crossFade(position, count, index, false), [position, count, index]);

  const label = (color: string) => (
    <>
      <Typography numberOfLines={1} semiBold size={TITLE_SIZE} color={color} style={styles.title}>
        {title}
      </Typography>
      {route.subTitle ? (
        <Typography numberOfLines={1} center size={SUB_TITLE_SIZE} color={colors.red} style={styles.subTitle}>
          {route.subTitle}
        </Typography>
      ) : null}
    </>
  );

  const width = StyleSheet.flatten(style)?.width === undefined ? defaultTabWidth : undefined;

  return (
    <Pressable
      android_ripple={RIPPLE}
      unstable_pressDelay={0}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      // The web build reads the selected state from the ARIA attribute only.
      aria-selected={focused}
      accessibilityLabel={title}
      onPress={press}
      onLongPress={longPress}
      onLayout={layout}
      style={[styles.pressable, width === undefined ? null : { width }]}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <Animated.View style={[styles.copy, { opacity: unfocusedOpacity }]}>{label(colors.dark)}</Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.copy, { opacity: focusedOpacity }]}>{label(colors.primary)}</Animated.View>
      </View>
    </Pressable>
  );
}

export default memo(TabBarItem);

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 57 },
  copy: { alignItems: 'center', justifyContent: 'center' },
  title: { margin: 4, backgroundColor: 'transparent' },
  subTitle: { marginTop: 2 },
});
