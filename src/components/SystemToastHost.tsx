import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SYSTEM_TOAST_MS, subscribeSystemToasts, type SystemToastMessage } from './systemToastChannel';

/**
 * Draws the one-line toasts of `ToastShort` and `ToastLong` where the platform has no system
 * toast of its own (Android draws its own and never posts here). A new toast replaces the one
 * showing. Mount it once, near the root.
 */
export default function SystemToastHost() {
  const [message, setMessage] = useState<SystemToastMessage | null>(null);

  useEffect(() => subscribeSystemToasts((next) => setMessage(next.text ? next : null)), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), SYSTEM_TOAST_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <View pointerEvents="none" style={styles.layer} aria-live="polite">
      {message ? (
        <View style={styles.toast}>
          <Text style={styles.text}>{message.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The look of Android's system toast: no title, no colour of the app's.
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, fontFamily: 'Inter-Regular', textAlign: 'center' },
});
