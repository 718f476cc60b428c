/*
 * Builds the home screen's bottom tabs and wraps them in a side drawer. A module-level table gives
 * each tab its route, screen loader, icon and label key, and the component maps that table to
 * navigator screens, turning the label keys into text as it renders. One ref ties the parts
 * together: SideDrawer fills it with its open and close functions, and the same ref goes to the
 * drawer's content and, as a route param, to the tab screens. The tab bar is drawn by
 * CustomTabNavigation from the navigator's props.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType } from 'react';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import type { DrawerHandle, DrawerRef, HomeTabParamList, HomeTabRouteName } from '../app/routeParams';
import { useAccessibilityLabels, type AccessibilityLabelName } from '../components/accessibilityLabels';
import { IS_APPLE } from '../constants/device';
import * as Screens from '../screens';
import ActiveOrderIcon from './ActiveOrderIcon';
import CustomDrawerNavigation from './CustomDrawerNavigation';
import CustomTabNavigation, { TAB_ICON_SIZE } from './CustomTabNavigation';
import ProfileImage from './ProfileImage';
import SideDrawer from './SideDrawer';

const Tab = createBottomTabNavigator<HomeTabParamList>();
const R = NAVIGATION_ROUTES;

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * One row of the tab table. The name doubles as React key and as the end of the button's test id
 * (`tab-` plus name), so it must be unique among the rows.
 */
interface TabEntry {
  name: HomeTabRouteName;
  // Each tab screen loads with its first visit, as the root stack's screens do.
  screen: () => ComponentType<object>;
  icon: TabIcon;
  label: AccessibilityLabelName;
}

/**
 * Row order is the order of the tabs in the navigator.
 */
const TABS: readonly TabEntry[] = [
  {
    name: R.HOME_TAB,
    screen: () => Screens.Home as ComponentType<object>,
    icon: ({ color }) => <Ionicons name="grid-outline" size={TAB_ICON_SIZE} color={color} />,
    label: 'homeTab',
  },
  {
    name: R.SEARCH_TAB,
    screen: () => Screens.Search as ComponentType<object>,
    icon: ({ color }) => <Ionicons name="search-outline" size={TAB_ICON_SIZE} color={color} />,
    label: 'searchTab',
  },
  {
    name: R.ADD_AND_EDIT_PRODUCT_TAB,
    screen: () => Screens.AddAndEditProduct as ComponentType<object>,
    icon: ({ color }) => <Feather name="plus-square" size={TAB_ICON_SIZE} color={color} />,
    label: 'sellTab',
  },
  {
    name: R.ORDERS_TAB,
    screen: () => Screens.Orders as ComponentType<object>,
    // The active-orders dot is a third as wide as the icon it sits on, so both scale with the one
    // constant.
    icon: ({ color }) => (
      <ActiveOrderIcon icon={<Ionicons name="notifications-outline" size={TAB_ICON_SIZE} color={color} />} size={TAB_ICON_SIZE / 3} />
    ),
    label: 'ordersTab',
  },
  {
    name: R.PROFILE_TAB,
    screen: () => Screens.Profile as ComponentType<object>,
    // Takes no `color`: this tab shows a picture, which is not tinted like the glyphs of the other
    // tabs.
    icon: () => <ProfileImage size={TAB_ICON_SIZE} />,
    label: 'profileTab',
  },
];

/**
 * With `lazy` off the navigator would render all tabs at once, and that would call every
 * `getComponent` at startup.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false, lazy: true };

/**
 * HOME: the side drawer around the five bottom tabs. Every tab screen receives the drawer's
 * handle as `drawerRef`; no navigator registers the drawer itself.
 */
export default function HomeNavigation() {
  // Null until SideDrawer has mounted, so users must read `current` at the moment they open or
  // close the drawer, not keep an earlier value.
  const drawer = useRef<DrawerHandle>(null);
  const drawerRef: DrawerRef = drawer;
  const label = useAccessibilityLabels();

  return (
    <SideDrawer
      ref={drawer}
      type={IS_APPLE ? 'displace' : 'overlay'}
      closeLabel={label('closeMenu')}
      content={<CustomDrawerNavigation drawerRef={drawerRef} />}
    >
      <Tab.Navigator initialRouteName={R.HOME_TAB} tabBar={(props) => <CustomTabNavigation {...props} />} screenOptions={SCREEN_OPTIONS}>
        {TABS.map(({ name, screen, icon, label: tabLabel }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={screen}
            initialParams={{ drawerRef }}
            options={{ tabBarIcon: icon, tabBarAccessibilityLabel: label(tabLabel), tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    </SideDrawer>
  );
}
