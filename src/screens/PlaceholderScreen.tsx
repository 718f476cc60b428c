import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';

import type { DrawerRef } from '../app/routeParams';
import { Box, TouchableBox, Typography, currentTheme, useAccessibilityLabel } from '../components';

/** How a parameter shows: texts and numbers as they are, records by their id, references by their kind. */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value && typeof value === 'object') {
    if ('current' in value) return 'reference';
    const id = (value as { _id?: unknown })._id;
    if (typeof id === 'string') return `record ${id}`;
    const text = JSON.stringify(value) ?? '';
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  }
  return String(value);
}

/**
 * Stands in for a screen that is not built yet: it shows its route's name and the parameters
 * the screen reads, so that links and navigation can be followed end to end. Given the home
 * drawer's handle, it offers the menu button that opens the drawer.
 */
export default function PlaceholderScreen({ params = {} }: { params?: Record<string, unknown> }) {
  const route = useRoute();
  const { colors } = currentTheme();
  const menuLabel = useAccessibilityLabel('menu');
  const given = Object.entries(params).filter(([, value]) => value !== undefined);
  const drawer = params.drawerRef as DrawerRef | undefined;

  return (
    <Box flex center itemsCenter bgColor={colors.white} style={{ gap: 8, padding: 24 }}>
      {/* A tab screen opens the home drawer from its header's menu button. */}
      {drawer ? (
        <TouchableBox
          absolute
          top={12}
          left={12}
          padding={6}
          onPress={() => drawer.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
        >
          <Ionicons name="menu-outline" size={28} color={colors.iconBlack} />
        </TouchableBox>
      ) : null}
      <Typography bold size={22} color={colors.primary} accessibilityRole="header">
        {route.name}
      </Typography>
      {given.map(([name, value]) => (
        <Typography key={name} testID={`param-${name}`}>
          {`${name}: ${describe(value)}`}
        </Typography>
      ))}
    </Box>
  );
}
