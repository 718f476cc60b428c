import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { IS_WEB, SCREEN_WIDTH } from '../constants/device';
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

// The tab view hides the scenes out of view from screen readers only; in the browser their
// controls would still take the keyboard focus, so they are made inert there as well.
const outOfView = (hidden: boolean) => (IS_WEB ? ({ inert: hidden } as object) : {});

/** Tab labels over swipeable scenes; it holds which tab is focused. */
export default function TopTabBar({ routes, renderScenes, initialIndex = 0, isLocked = false }: TopTabBarProps) {
  const [index, setIndex] = useState(initialIndex);
  const shown = Math.max(0, Math.min(index, routes.length - 1));

  return (
    <TabView
      navigationState={{ index: shown, routes }}
      swipeEnabled={!isLocked}
      onIndexChange={setIndex}
      renderScene={(props) => (
        <View style={styles.scene} {...outOfView(props.route.key !== routes[shown]?.key)}>
          {renderScenes(props)}
        </View>
      )}
      renderTabBar={renderTabBar}
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent' },
  scene: { flex: 1 },
});
