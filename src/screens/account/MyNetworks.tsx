import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Container, Header, TopTabBar, type TopTabRoute } from '../../components';
import Followers from './networks/Followers';

/** The tab to start on: `tab` as a number or a text of digits (push messages carry text); the first without one. */
export function networkStartTab(tab: unknown): number {
  if (typeof tab === 'number' && Number.isInteger(tab)) return tab;
  if (typeof tab === 'string' && /^\d+$/.test(tab.trim())) return Number(tab.trim());
  return 0;
}

/** The signed-in member's follows: the members followed, and the followers. */
export default function MyNetworks() {
  const { t } = useTranslation();
  const { tab } = (useRoute().params ?? {}) as { tab?: unknown };
  const routes: TopTabRoute[] = [
    { key: 'iFollow', title: t('general.iFollow') },
    { key: 'myFollowers', title: t('general.myFollowers') },
  ];
  return (
    <Container>
      <Header label={t('general.myNetwork')} />
      <TopTabBar
        routes={routes}
        initialIndex={networkStartTab(tab)}
        renderScenes={({ route }) => (route.key === 'iFollow' ? <Followers mine /> : <Followers />)}
      />
    </Container>
  );
}
