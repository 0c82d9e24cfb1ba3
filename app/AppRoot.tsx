import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { screenBackground } from '../framework/colors';
import { displayFont, maxAppWidth } from '../framework/theme';
import type { AppStore, Persistor } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { getAppStore } from './appStore';
import { RestoreGate } from './RestoreGate';

type AppProps = { store: AppStore; persistor: Persistor };

/** The app over a given store: nothing is drawn until the progress is restored and the font is loaded. */
export function App({ store, persistor }: AppProps) {
  const [fontLoaded, fontError] = useFonts({ [displayFont]: Nunito_800ExtraBold });
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        {fontLoaded || fontError ? (
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <View style={styles.window}>
              <View style={styles.app}>
                <AppNavigator />
              </View>
            </View>
          </SafeAreaProvider>
        ) : null}
      </RestoreGate>
    </Provider>
  );
}

export default function AppRoot() {
  const { store, persistor } = getAppStore();
  return <App store={store} persistor={persistor} />;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#14151f' },
  app: { flex: 1, width: '100%', maxWidth: maxAppWidth, backgroundColor: screenBackground },
});
