// The yardstick of the start-up measurements: the app's navigation, store and text libraries
// at the app's versions, with one screen and nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const i18n: I18n = i18next;

// The translations are given inline, so nothing is fetched and the promise can be dropped. With
// the name 'Amina', hello gives 'Bonjour Amina'; escapeValue is off because React escapes the text
// it renders.
void i18n.use(initReactI18next).init({
  lng: 'fr',
  fallbackLng: 'fr',
  resources: { fr: { translation: { title: 'Accueil', hello: 'Bonjour {{name}}' } } },
  interpolation: { escapeValue: false },
});

/**
 * With no reducers the name stays 'Amina', yet the screen still reads it through a real store.
 */
const member = createSlice({ name: 'member', initialState: { name: 'Amina' }, reducers: {} });
const store = configureStore({ reducer: { member: member.reducer } });
type State = ReturnType<typeof store.getState>;

function HomeScreen() {
  const { t } = useTranslation();
  const name = useSelector((state: State) => state.member.name);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('hello', { name })}</Text>
    </View>
  );
}

/**
 * Created once, outside App: a new navigator on each render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Provider has to stay above the navigator, since HomeScreen's useSelector throws without a store
 * in its context.
 */
export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HOME" component={HomeScreen} options={{ title: i18n.t('title') }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#111' },
});
