import { useRoute } from '@react-navigation/native';

import { Box, Typography, currentTheme } from '../components';

/** How a parameter shows: texts and numbers as they are, records by their id. */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value && typeof value === 'object') {
    const id = (value as { _id?: unknown })._id;
    if (typeof id === 'string') return `record ${id}`;
    const text = JSON.stringify(value) ?? '';
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  }
  return String(value);
}

/**
 * Stands in for a screen that is not built yet: it shows its route's name and the parameters
 * the screen reads, so that links and navigation can be followed end to end.
 */
export default function PlaceholderScreen({ params = {} }: { params?: Record<string, unknown> }) {
  const route = useRoute();
  const { colors } = currentTheme();
  const given = Object.entries(params).filter(([, value]) => value !== undefined);

  return (
    <Box flex center itemsCenter bgColor={colors.white} style={{ gap: 8, padding: 24 }}>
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
