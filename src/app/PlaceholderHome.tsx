/*
 * Draws a centred page with the app's name, the current language code and one button that switches
 * the language. The code is read from the store and the button dispatches its replacement, so a
 * press redraws both the code and the button's label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../components';
import { currentTheme } from '../components/theme';
import { setAppLang } from '../state/appSlice';
import { storeDispatch, storeSelector } from '../state/store';

// Stands in for HOME until the start-up decision and the home shell land.
export default function PlaceholderHome() {
  const { colors } = currentTheme();
  const appLang = storeSelector((state) => state.app.appLang);
  const dispatch = storeDispatch();
  // The button shows the language it leads to: `fr` offers `EN`, and a value other than `fr`
  // offers `FR`.
  const next = appLang === 'fr' ? 'en' : 'fr';

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Typography bold size={32} color={colors.primary}>
        Brivanta
      </Typography>
      <Typography testID="app-lang">{appLang}</Typography>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setAppLang(next))}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Typography medium color={colors.textWhite}>
          {next.toUpperCase()}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The minimums keep the button at least 88 by 44 although its label is two letters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { minWidth: 88, minHeight: 44, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
