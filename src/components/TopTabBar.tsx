import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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

/** Tab labels over swipeable scenes; it holds which tab is focused. */
export default function TopTabBar({ routes, renderScenes, initialIndex = 0, isLocked = false }: TopTabBarProps) {
  const [index, setIndex] = useState(initialIndex);

  return (
    <TabView
      navigationState={{ index: Math.max(0, Math.min(index, routes.length - 1)), routes }}
      swipeEnabled={!isLocked}
      onIndexChange={setIndex}
      renderScene={renderScenes}
      renderTabBar={renderTabBar}
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent' },
});
