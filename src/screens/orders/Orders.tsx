import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routeParams';
import { useAccessibilityLabel } from '../../components/accessibilityLabels';
import { Container, Header, TopTabBar, TouchableBox, currentTheme, touchSlop, type TopTabRoute } from '../../components';
import { SPACING } from '../../constants/device';
import { wp } from '../../utils';
import Purchases from './lists/Purchases';
import Sales from './lists/Sales';

/** The orders tab and MY_ORDERS read the same params. */
type OrdersParams = RootStackParamList['MY_ORDERS'];

const PURCHASES_TAB = 1;
/** Room for the bottom tab bar under the lists of the tab. */
const TAB_BAR_HEIGHT = 60;
const MENU_SIZE = wp(7, 35);

/** The tab to start on: `tab` as a number or a text of digits (push messages carry text); purchases without one. */
function startTab(tab: unknown): number {
  if (typeof tab === 'number' && Number.isInteger(tab)) return tab;
  if (typeof tab === 'string' && /^\d+$/.test(tab.trim())) return Number(tab.trim());
  return PURCHASES_TAB;
}

/** The member's sales and purchases, on the orders tab or from the side drawer. */
export default function Orders() {
  const { tab, notFromTab, drawerRef } = (useRoute().params ?? {}) as NonNullable<OrdersParams>;
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const menuLabel = useAccessibilityLabel('menu');
  const bottomRoom = notFromTab ? SPACING : insets.bottom + TAB_BAR_HEIGHT;

  const routes: TopTabRoute[] = [
    { key: 'sales', title: t('order.sales') },
    { key: 'purchases', title: t('order.purchases') },
  ];

  const menu = (
    <TouchableBox
      onPress={() => drawerRef?.current?.open()}
      hitSlop={touchSlop(MENU_SIZE, MENU_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={menuLabel}
    >
      <Ionicons name="menu" size={MENU_SIZE} color={colors.iconBlack} />
    </TouchableBox>
  );

  return (
    <Container>
      {notFromTab ? <Header label={t('general.myOrders')} /> : <Header showLogo left={menu} />}
      <TopTabBar
        routes={routes}
        // Read once by the tab view: coming back with another `tab` keeps the tab the member left.
        initialIndex={startTab(tab)}
        renderScenes={({ route: scene }) =>
          scene.key === 'sales' ? <Sales bottomRoom={bottomRoom} /> : <Purchases bottomRoom={bottomRoom} />
        }
      />
    </Container>
  );
}
