/*
 * Draws one icon button for each route of the tab navigator and turns presses into navigation
 * events. A press first emits `tabPress`, as the library's own bar does, and only if no listener
 * prevents it does `_onTabPress` choose between the tab and a gate such as the sign-in. Icon,
 * label and test id come from each route's options.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { HomeTabRouteName } from '../app/routeParams';
import { Box, SafeAreaView, TouchableBox, currentTheme } from '../components';
import { tabListRoleProps, tabRoleProps } from '../components/a11yRoles';
import { WINDOW_WIDTH } from '../constants/device';
import { storeSelector } from '../state/store';
import type { FlowNavigator } from '../utils/gates';
import { wp } from '../utils/sizes';
import { _onTabPress } from './tabGates';
import { useKeyboardShown } from './useKeyboardShown';

export const TAB_ICON_SIZE = wp(7, 35);
const BAR_HEIGHT = 60;

/** The home shell's tab bar: icons only, hidden while the keyboard is up, with the sign-in gates. */
export default function CustomTabNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = currentTheme();
  const keyboardShown = useKeyboardShown();
  const isLoggedIn = storeSelector((store) => store.user.isLoggedIn);

  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (keyboardShown) return null;

  return (
    <SafeAreaView flex={0} allowSafeAreaTop={false} allowSafeAreaBottom safeAreaColor={colors.white}>
      <Box
        row
        evenly
        itemsCenter
        width={WINDOW_WIDTH}
        height={BAR_HEIGHT}
        bgColor={colors.white}
        zIndex={100}
        borderColor={colors.gray}
        borderWidth={0}
        style={{ borderTopWidth: 0.3 }}
        {...tabListRoleProps()}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = focused ? colors.primary : colors.iconBlack;

          const onPress = () => {
            // A screen can listen for this event and call `preventDefault` to keep the tab from
            // changing.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) {
              _onTabPress(route.name as HomeTabRouteName, navigation as unknown as FlowNavigator, isLoggedIn);
            }
          };
          // Only tells the listeners; nothing is navigated here.
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          // Each button takes a sixth of the window: at 360 wide, five tabs of 60 leave 60 to
          // spread between them. The focused one is disabled, so pressing it emits no `tabPress`.
          return (
            <TouchableBox
              key={route.key}
              center
              itemsCenter
              width={WINDOW_WIDTH / 6}
              paddingVertical={10}
              activeOpacity={0.8}
              disabled={focused}
              onPress={onPress}
              onLongPress={onLongPress}
              {...tabRoleProps(focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
            >
              {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE }) ?? null}
            </TouchableBox>
          );
        })}
      </Box>
    </SafeAreaView>
  );
}
