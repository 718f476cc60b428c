import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { DrawerRef } from '../../app/routeParams';
import { Box, Container, Header, TopTabBar, TouchableBox, currentTheme, touchSlop, type TopTabRoute } from '../../components';
import { useAccessibilityLabel } from '../../components/accessibilityLabels';
import type { RootState } from '../../state/store';
import { wp } from '../../utils/sizes';
import Discover from './home/Discover';
import MyNetwork from './home/MyNetwork';
import { routeLaunchingNotification } from './home/launchingNotification';

const MENU_SIZE = wp(7, 35);

/** The home tab: the logo header over the Discover feed and the network feed. */
export default function Home({ route }: { route: { params?: { drawerRef?: DrawerRef } } }) {
  const { drawerRef } = route.params ?? {};
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menuLabel = useAccessibilityLabel('menu');
  const store = useStore<RootState>();

  // A tap on a notification that started the app from closed opens its screen once Home shows.
  useEffect(() => {
    void routeLaunchingNotification(
      () => store.getState().user.isLoggedIn,
      // Any route name: a tab of the home shell or a screen of the stack.
      (name, params) => (navigation.navigate as (route: string, routeParams: object) => void)(name, params),
    );
  }, [navigation, store]);

  // The same elements at every draw: the tab view draws again once it has measured itself, and
  // the feeds need not draw again with it.
  const scenes = useMemo(() => ({ discover: <Discover />, myNetworks: <MyNetwork /> }), []);

  const routes: TopTabRoute[] = useMemo(
    () => [
      { key: 'discover', title: t('home.discover') },
      { key: 'myNetworks', title: t('general.myNetwork') },
    ],
    [t],
  );

  const menu = (
    <TouchableBox
      alignStart
      onPress={() => drawerRef?.current?.open?.()}
      hitSlop={touchSlop(MENU_SIZE, MENU_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={menuLabel}
    >
      <Ionicons name="menu" size={MENU_SIZE} color={colors.iconBlack} />
    </TouchableBox>
  );

  return (
    <Container>
      <Box flex bgColor={colors.white}>
        <Header showLogo left={menu} />
        <TopTabBar
          routes={routes}
          isLocked
          renderScenes={({ route: scene }) => (scene.key === 'discover' ? scenes.discover : scenes.myNetworks)}
        />
      </Box>
    </Container>
  );
}
