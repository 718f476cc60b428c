import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import RootApp from './App';

/** Renders the app on every launch, also when the platform starts it without showing it. */
export function HeadlessCheck() {
  return <RootApp />;
}

/** The component the platform launches. */
export default function EntryRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <HeadlessCheck />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
