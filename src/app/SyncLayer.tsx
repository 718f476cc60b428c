/*
 * Draws a small dark badge with a spinner, the sync status and a rounded percentage at the top
 * right of the window. Its state comes in as props, and it keeps none itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Typography from '../components/Typography';
import { w } from '../utils/sizes';
import type { OverTheAirSyncState } from './overTheAirSync';

/** The over-the-air update badge; nothing while no sync runs. */
export default function SyncLayer({ syncStatus, syncProgress, isSyncing }: OverTheAirSyncState) {
  // Read before the early return, because React needs the same hooks in the same order when
  // `isSyncing` changes between draws.
  const { top } = useSafeAreaInsets();
  if (!isSyncing) return null;

  return (
    <View style={[styles.row, { top }]} accessible accessibilityRole="progressbar" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color="white" />
      <Typography semiBold size={4 * w} color="white" style={styles.text}>
        {`${syncStatus} ${Math.round(syncProgress)}%`}
      </Typography>
    </View>
  );
}

/**
 * `top` is absent here because the inset is known only at render, where it is added to the row.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 5 * w,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 6,
    padding: 3 * w,
    // The badge lies over the header: taps go through to it.
    pointerEvents: 'none',
  },
  text: { marginLeft: 2 * w },
});
