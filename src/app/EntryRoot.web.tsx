import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RootApp from './App';

/** Renders the app on every launch, also when the platform starts it without showing it. */
export function HeadlessCheck() {
  return <RootApp />;
}

/**
 * In the browser the gesture facility needs no root of its own here: the few screens that use it
 * bring it, with their own root, in their own chunk.
 */
export default function EntryRoot() {
  // The app's first draw is a transition, which React draws in slices rather than in one long
  // task after the bundle's own; the page's splash shows meanwhile.
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return <View style={styles.root}>{started ? <HeadlessCheck /> : null}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
