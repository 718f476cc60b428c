import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, Header, ScrollBox, TopTabBar, currentTheme, type TopTabRoute } from '../../components';

// These titles read the same in every language.
const ROUTES: TopTabRoute[] = [
  { key: 'OrderActivity', title: 'Order Activites' },
  { key: 'ProfileActivity', title: 'Profile Activites' },
];

/** An activity list still without entries: an empty area that leaves room for the tab bar. */
function EmptyActivities() {
  const { colors } = currentTheme();
  const insets = useSafeAreaInsets();
  return <ScrollBox bgColor={colors.white} contentStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 60 }} />;
}

/** The member's activity, in two tabs that hold nothing yet. */
export default function Notification() {
  return (
    <Container>
      <Header label="My Notifications" />
      <TopTabBar routes={ROUTES} renderScenes={() => <EmptyActivities />} />
    </Container>
  );
}
