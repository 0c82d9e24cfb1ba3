/*
 * Draws the app's stack of screens and gives the screens below it two ways to reach the app: a set
 * of game commands and a play port built from the store. While mounted, it also runs the run
 * keeper, which hears of stack changes through the container's state event, whether a command or
 * the back key made them. The container holds the shared navigationRef, so commands dispatched
 * outside React move this same stack.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { gameScreens } from '../catalogue/gameScreens';
import { gameKeys } from '../catalogue/games';
import { screenBackground } from '../framework/colors';
import { GameCommandsContext } from '../framework/frame/GameCommands';
import { PlayPortContext } from '../framework/play/usePlayPort';
import Complete from '../screens/Complete';
import Home from '../screens/Home';
import Pause from '../screens/Pause';
import { ProgressScreen } from '../screens/progressScreen';
import Rules from '../screens/Rules';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { storePlayPort } from '../store/playPort';
import { pauseGame } from './flow';
import { linking } from './linking';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';
import { keepRuns } from './runKeeper';
import { sidewaysCover } from './UprightHint';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Built once, outside the component, so the container gets the same theme object on every render.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: screenBackground } };

export function AppNavigator() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Kept while dispatch stays the same, so a redraw here does not hand the context's readers a new
  // value.
  const commands = useMemo(() => ({ pauseGame: () => dispatch(pauseGame()) }), [dispatch]);
  const port = useMemo(() => storePlayPort(store), [store]);
  useEffect(() => {
    const runs = keepRuns(store, sidewaysCover);
    const unsubscribe = navigationRef.addListener('state', () => runs.stackChanged());
    // The listener goes first, so no stack change reaches a keeper that has been stopped.
    return () => {
      unsubscribe();
      runs.stop();
    };
  }, [store]);

  // A game's key is also its route name, which lets the flow commands navigate straight to the
  // name held in the store.
  return (
    <GameCommandsContext.Provider value={commands}>
      <PlayPortContext.Provider value={port}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => 'Cogniva' }}
        >
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{
              presentation: 'modal',
              gestureEnabled: false,
              headerTitleAlign: 'center',
              headerShown: false,
              cardStyle: { backgroundColor: screenBackground },
            }}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Rules" component={Rules} />
            <Stack.Screen name="Pause" component={Pause} />
            <Stack.Screen name="Complete" component={Complete} />
            {gameKeys.map((key) => (
              <Stack.Screen key={key} name={key} component={gameScreens[key]} />
            ))}
            <Stack.Screen name="Progress" component={ProgressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayPortContext.Provider>
    </GameCommandsContext.Provider>
  );
}
