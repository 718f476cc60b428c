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
  return (
    <View style={styles.root}>
      <HeadlessCheck />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
