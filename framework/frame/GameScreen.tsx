import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenBackground } from '../colors';
import { screenMargin } from '../theme';
import { GameHeader } from './GameHeader';
import { ResultBanner } from './ResultBanner';
import { bannerHeight } from './SlidingBanner';
import { TouchBlocker } from './TouchBlocker';

type GameScreenProps = {
  /** The route name, also the test id of the screen. */
  testID: string;
  logic: { success: boolean; alertVisible: boolean; interactive: boolean; newGame: () => void };
  /** Games that close their tiles with the blocker rather than by disabling each tile. */
  blockTouches?: boolean;
  children: ReactNode;
};

/** The frame around every game: header, the game's own area with the result banner, and the touch blocker. */
export function GameScreen({ testID, logic, blockTouches = false, children }: GameScreenProps) {
  const [areaHeight, setAreaHeight] = useState(0);
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <StatusBar hidden />
      <GameHeader />
      <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
        {/* The game keeps clear of the band that the banner drops into, so the banner hides nothing. */}
        <View style={[styles.game, { marginTop: bannerHeight(areaHeight) }]}>{children}</View>
        <ResultBanner
          success={logic.success}
          alertVisible={logic.alertVisible}
          newGame={logic.newGame}
          height={bannerHeight(areaHeight)}
        />
        {blockTouches && !logic.interactive ? <TouchBlocker /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  area: { flex: 1, overflow: 'hidden' },
  game: { flex: 1, paddingBottom: screenMargin / 2 },
});
