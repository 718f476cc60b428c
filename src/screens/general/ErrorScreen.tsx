import { lazy, Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants/device';
import { i18n } from '../../locales';
import { hideSplash } from '../../utils/splash';

// The drawing comes with its own chunk: the page's start does not carry it, and without it (its
// code did not arrive) the screen keeps its place empty.
const ErrorAnimation = lazy(() => import('./ErrorAnimation').catch(() => ({ default: EmptyPlace })));

function EmptyPlace({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export type ErrorScreenProps = {
  /** The caught failure; its message is shown. */
  error?: unknown;
  /** Clears the boundary's failure and draws the app again. */
  resetError?: unknown;
};

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message ?? '');
  return '';
}

/**
 * What shows when drawing the app fails. It stands above the store, the theme and the navigation,
 * so it draws with plain views and texts only.
 */
export default function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  const { t } = useTranslation(undefined, { i18n });
  const retryText = t('general.tryAgain');

  // A failure during start-up must not stay hidden under the splash screen.
  useEffect(() => {
    void hideSplash();
  }, []);

  const retry = () => {
    if (typeof resetError === 'function') resetError();
  };

  return (
    <View style={styles.screen}>
      <Suspense fallback={<EmptyPlace style={styles.animation} />}>
        <ErrorAnimation style={styles.animation} />
      </Suspense>
      {error ? (
        <Text style={styles.message} accessibilityRole="alert">
          {`${t('general.error')}: ${messageOf(error)}`}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryText || undefined}
        onPress={retry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        {retryText ? <Text style={styles.retryText}>{retryText}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  animation: { width: WINDOW_WIDTH - 20, height: WINDOW_HEIGHT / 2 },
  message: { color: 'red', fontSize: 10, fontFamily: 'Inter-Regular', textAlign: 'center', paddingHorizontal: 16 },
  retry: { marginTop: 20, width: WINDOW_WIDTH / 2, borderRadius: 5, backgroundColor: '#833AB4', paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  retryText: { color: '#fff', textAlign: 'center', fontFamily: 'Inter-SemiBold', fontSize: 16 },
});
