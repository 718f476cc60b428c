import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { SCREEN_WIDTH } from '../constants/device';
import TabBarItem, { type TopTabRoute } from './TabBarItem';

export type { TopTabRoute };

export type TopTabBarProps = {
  /** The tabs, in display order. */
  routes: TopTabRoute[];
  /** Draws a route's scene; screens build it with `SceneMap` from `key` to a component. */
  renderScenes: (props: SceneRendererProps & { route: TopTabRoute }) => ReactNode;
  /** The tab shown first; read once, when the bar is created. */
  initialIndex?: number;
  /** The scenes cannot be swiped; a tap on a tab still switches. */
  isLocked?: boolean;
};

const renderTabBar = (props: TabBarProps<TopTabRoute>) => (
  <TabBar
    {...props}
    style={styles.strip}
    renderTabBarItem={({ key, ...itemProps }) => <TabBarItem key={key} {...itemProps} />}
  />
);

/**
 * The tab view hides the scenes beside the focused one from screen readers; in the browser their
 * controls must leave the keyboard's reach as well, which only the `inert` attribute does.
 */
function SceneFrame({ focused, children }: { focused: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    if (Platform.OS === 'web') node?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={frame} style={styles.scene}>
      {children}
    </View>
  );
}

/** Tab labels over swipeable scenes; it holds which tab is focused. */
export default function TopTabBar({ routes, renderScenes, initialIndex = 0, isLocked = false }: TopTabBarProps) {
  const [index, setIndex] = useState(initialIndex);
  const focusedIndex = Math.max(0, Math.min(index, routes.length - 1));

  return (
    <TabView
      navigationState={{ index: focusedIndex, routes }}
      swipeEnabled={!isLocked}
      onIndexChange={setIndex}
      renderScene={(props) => <SceneFrame focused={routes[focusedIndex]?.key === props.route.key}>{renderScenes(props)}</SceneFrame>}
      renderTabBar={renderTabBar}
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent' },
  scene: { flex: 1 },
});
