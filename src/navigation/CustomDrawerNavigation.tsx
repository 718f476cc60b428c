/*
 * Draws the drawer from one ordered list, MENU, between a head with the member's picture and a
 * last "Settings" row. Presses end in `open`, which navigates and then closes the drawer, except
 * for the community row, which leaves the app. The member's rows and the head go through
 * `_navigate` first, which sends a visitor to the sign-in and hands it `open` as the continuation.
 * The login button and the settings call `open` directly, as they need no member.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES, type RouteName } from '../app/routeNames';
import type { DrawerRef } from '../app/routeParams';
import { Box, MeunItem, SafeAreaView, ScrollBox, TouchableBox, Typography, currentTheme } from '../components';
import { COMMUNITY_GROUP_URL } from '../constants/community';
import { IS_ANDROID, SPACING } from '../constants/device';
import { storeSelector } from '../state/store';
import { wp } from '../utils/sizes';
import { _toast_message } from '../utils/toast';
import ActiveOrderIcon from './ActiveOrderIcon';
import ProfileImage from './ProfileImage';

const R = NAVIGATION_ROUTES;
const ROW_ICON_SIZE = wp(7.5, 37.5);
/**
 * The dot's diameter, a third of the scaled size: if `wp` gave 36, the dot would be 12 across and
 * ActiveOrderIcon would round it with a radius of 6.
 */
const ORDERS_DOT_SIZE = wp(8, 40) / 3;
const HEADING_SIZE = wp(4.5, 30);

/**
 * Taken from the icon component itself, so a misspelt icon name in MENU fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `label` is a translation key, translated at each render so that it follows the language;
 * `params` reach the route unchanged.
 */
interface MemberRow {
  label: string;
  icon: IconName;
  route: RouteName;
  params?: object;
}

/** A row of the member's own screens, or a section heading between them. */
type MenuEntry = MemberRow | { heading: string };

/**
 * The order here is the order on the screen. Labels and headings also serve as React keys, so each
 * must appear once.
 */
const MENU: readonly MenuEntry[] = [
  { label: 'general.profileInfo', icon: 'person-outline', route: R.PROFILE, params: { notFromTab: true } },
  { label: 'general.myFavorite', icon: 'heart-outline', route: R.MY_FAVORITES },
  { label: 'general.myNetwork', icon: 'people-outline', route: R.MY_NETWORKS },
  { heading: 'options.myActivity' },
  { label: 'general.myProducts', icon: 'receipt-outline', route: R.MY_PRODUCTS },
  { label: 'general.myOrders', icon: 'notifications-outline', route: R.MY_ORDERS, params: { notFromTab: true } },
  { label: 'options.myWallet', icon: 'wallet-outline', route: R.MY_WALLET },
  { label: 'options.becomeAVerified', icon: 'shield-checkmark-outline', route: R.SELLER_VERIFICATION },
  { heading: 'options.help' },
  { label: 'options.resources', icon: 'videocam-outline', route: R.RESOURCES },
];

/** The side drawer's content: the member at the top, their own screens, help and the settings. */
export default function CustomDrawerNavigation({ drawerRef }: { drawerRef?: DrawerRef }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const username = storeSelector((state) => state.user.data?.username);
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);

  // Falls back to a blank text if the translation gives nothing.
  const text = (key: string) => t(key) || '';
  // The username is missing for a visitor, and lower-casing needs a string.
  const lowerName = (username ?? '').toLowerCase();
  // Does nothing when no ref was given or the drawer is not mounted.
  const closeDrawer = () => drawerRef?.current?.close();
  // The root stack's parameter lists are not typed per route.
  const navigate = navigation.navigate as (route: RouteName, params?: object) => void;
  // The one place that pairs the two steps; a handler that calls `navigate` directly leaves the
  // drawer open.
  const open = (route: RouteName, params?: object) => {
    navigate(route, params);
    closeDrawer();
  };

  // The member's rows ask a visitor to sign in first; the drawer stays open underneath.
  const _navigate = (route: RouteName, params?: object) => {
    // The continuation calls `open` and not `_navigate`: its closure keeps the `isLoggedIn` of
    // this render, still false after the sign-in, and would ask again. A visitor who presses the
    // orders row gets SIGN_IN; when `afterAction` runs, MY_ORDERS opens with `{ notFromTab: true
    // }` and the drawer closes.
    if (isLoggedIn) open(route, params);
    else navigate(R.SIGN_IN, { afterAction: () => open(route, params) });
  };

  const icon = (name: IconName): ReactNode => <Ionicons name={name} size={ROW_ICON_SIZE} color={colors.iconBlack} />;

  const entry = (item: MenuEntry) => {
    // Only headings have this field, so past this block the item is known to be a row.
    if ('heading' in item) {
      return (
        <Typography key={item.heading} semiBold size={HEADING_SIZE} marginTop={SPACING} marginBottom={4} paddingHorizontal={SPACING} accessibilityRole="header">
          {text(item.heading)}
        </Typography>
      );
    }
    // Only the orders row carries the dot for active orders; it is picked by its route, not by its
    // place in the list.
    const rowIcon =
      item.route === R.MY_ORDERS ? <ActiveOrderIcon icon={icon(item.icon)} size={ORDERS_DOT_SIZE} right={12} /> : icon(item.icon);
    return <MeunItem key={item.label} label={text(item.label)} icon={rowIcon} onPress={() => _navigate(item.route, item.params)} />;
  };

  // The scroll content is two blocks, the second being "Settings" alone; growing to the full
  // height lets it stand at the bottom when the rows are short. The head is disabled for a
  // visitor, so its `_navigate` always finds a member.
  return (
    <SafeAreaView allowSafeAreaTop allowSafeAreaBottom allowSafeAreaTopPadding={IS_ANDROID} safeAreaColor={colors.white}>
      <ScrollBox between flexGrow={1} bgColor={colors.white} paddingBottom={SPACING}>
        <Box>
          <Box paddingHorizontal={SPACING} paddingVertical={SPACING}>
            <TouchableBox
              alignStart
              disabled={!isLoggedIn}
              onPress={() => _navigate(R.EDIT_PROFILE)}
              accessibilityRole={isLoggedIn ? 'button' : undefined}
              accessibilityLabel={isLoggedIn ? lowerName : undefined}
              testID="drawer-head"
            >
              <ProfileImage size={wp(20, 100)} showCheck />
              {isLoggedIn ? (
                <Typography semiBold size={HEADING_SIZE} marginTop={10} numberOfLines={1}>
                  {lowerName}
                </Typography>
              ) : null}
            </TouchableBox>
            {/* Beside the head rather than in it: the head itself does nothing for a visitor. */}
            {isLoggedIn ? null : (
              <TouchableBox
                alignStart
                marginTop={10}
                paddingHorizontal={14}
                paddingVertical={6}
                borderColor={colors.textDark}
                borderWidth={0.5}
                borderRadius={8}
                onPress={() => open(R.SIGN_IN)}
                accessibilityRole="button"
              >
                <Typography medium>{text('general.login')}</Typography>
              </TouchableBox>
            )}
          </Box>
          {MENU.map(entry)}
          <MeunItem
            label={text('options.joinCommunity')}
            icon={icon('logo-facebook')}
            onPress={() => {
              // A refusal to open the address is swallowed without a message; the toast appears
              // only when the build has no address. The drawer stays open in both cases.
              if (COMMUNITY_GROUP_URL) Linking.openURL(COMMUNITY_GROUP_URL).catch(() => {});
              else _toast_message(text('general.error'), text('general.generalError'));
            }}
          />
        </Box>
        <Box marginTop={50}>
          <MeunItem label="Settings" icon={icon('settings-outline')} onPress={() => open(R.SETTINGS)} />
        </Box>
      </ScrollBox>
    </SafeAreaView>
  );
}
