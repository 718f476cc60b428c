import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

export type ErrorScreenProps = {
  error?: unknown;
  /** Resets the error boundary, which mounts the app anew. */
  resetError?: () => void;
};

/**
 * Stands in for the error screen until it is built. It renders outside every provider, so it
 * uses neither the store nor the theme.
 */
export default function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  const { t } = useTranslation();
  const message = error instanceof Error ? error.message : String(error ?? '');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}>
      <Text>{`${t('general.error')}: ${message}`}</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={{ padding: 12 }}>
        <Text>{t('general.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}
