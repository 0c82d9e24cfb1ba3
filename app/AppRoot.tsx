import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GameKey } from '../catalogue/games';
import { preloadGameScreen } from '../catalogue/gameScreens';
import { screenBackground, windowBackground } from '../framework/colors';
import { preloadGameParts } from '../framework/loading/gameParts';
import { useAppWidth } from '../framework/theme';
import type { AppStore, Persistor } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { getAppStore } from './appStore';
import { useDisplayFont } from './displayFont';
import { RestoreGate } from './RestoreGate';
import { UprightHint } from './UprightHint';
import { windowMetrics } from './windowMetrics';

type AppProps = { store: AppStore; persistor: Persistor };

/** Once a game is chosen, its screen and what games draw are fetched while its rules are read. */
function usePreloadChosenGame(store: AppStore) {
  useEffect(() => {
    let chosen: GameKey | undefined;
    const follow = () => {
      const name = store.getState().game.gameData.name;
      if (!name || name === chosen) return;
      chosen = name;
      preloadGameScreen(name);
      preloadGameParts();
    };
    follow();
    return store.subscribe(follow);
  }, [store]);
}

/** The column the app is drawn in, centred in the window; it follows the window as it changes. */
function AppColumn({ children }: { children: ReactNode }) {
  return <View style={[styles.app, { width: useAppWidth() }]}>{children}</View>;
}

/** The app over a given store: nothing is drawn until the progress is restored and the font is loaded. */
export function App({ store, persistor }: AppProps) {
  const fontReady = useDisplayFont();
  const [metrics] = useState(windowMetrics);
  usePreloadChosenGame(store);
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        {fontReady ? (
          <SafeAreaProvider initialMetrics={metrics}>
            <View style={styles.window}>
              <AppColumn>
                <AppNavigator />
              </AppColumn>
              <UprightHint />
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
  window: { flex: 1, alignItems: 'center', backgroundColor: windowBackground },
  app: { flex: 1, backgroundColor: screenBackground },
});
