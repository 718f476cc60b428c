import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentTheme } from '../components/theme';
import { setAppLang } from '../state/appSlice';
import { storeDispatch, storeSelector } from '../state/store';

// Stands in for HOME until the start-up decision and the home shell land.
export default function PlaceholderHome() {
  const { colors } = currentTheme();
  const appLang = storeSelector((state) => state.app.appLang);
  const dispatch = storeDispatch();
  const next = appLang === 'fr' ? 'en' : 'fr';

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Text style={[styles.title, { color: colors.primary }]}>Brivanta</Text>
      <Text style={{ color: colors.textDark }} testID="app-lang">
        {appLang}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setAppLang(next))}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={{ color: colors.textWhite }}>{next.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
  button: { minWidth: 88, minHeight: 44, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
