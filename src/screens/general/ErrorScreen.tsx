import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../locales';

export interface ErrorScreenProps {
  error: Error;
  resetError: () => void;
}

// Stands in until the error screen lands. It renders outside every provider: no store, theme or navigation.
export default function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{`${i18n.t('general.error')}: ${error.message}`}</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text style={styles.buttonText}>{i18n.t('general.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: 'white' },
  text: { fontSize: 15, textAlign: 'center', color: '#1C1C1C' },
  button: { minHeight: 44, paddingHorizontal: 24, justifyContent: 'center', borderRadius: 8, backgroundColor: '#833AB4' },
  buttonText: { color: 'white', fontSize: 15 },
});
