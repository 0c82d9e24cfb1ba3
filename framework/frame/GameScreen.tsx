import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BannerFlags } from '../play/usePuzzleBanner';
import { screenBackground } from '../colors';
import { screenMargin } from '../theme';
import { countDrawing } from './drawings';
import { GameHeader } from './GameHeader';
import { ResultBanner } from './ResultBanner';
import { TouchBlocker } from './TouchBlocker';

// The same elements at every drawing of the frame: neither is drawn again for a flag.
const statusBar = <StatusBar hidden />;
const header = <GameHeader />;

/** The result banner's height as a share of the game area, where it comes to rest at the top. */
export const bannerShare = 0.09;

type GameScreenProps = {
  /** The route name, also the test id of the screen. */
  testID: string;
  banner: BannerFlags;
  newGame: () => void;
  /** The touch blocker, which draws itself as the puzzle closes and opens: an `AreaBlocker`. */
  blocker: ReactNode;
  children: ReactNode;
};

/**
 * One touch blocker that closes the whole game area while the puzzle takes no presses, so no tile has to be
 * redrawn to close it.
 */
export function AreaBlocker({ open }: { open: boolean }) {
  return open ? null : <TouchBlocker />;
}

/** The frame around every game: header, the game's own area with the result banner, and its touch blocker. */
export function GameScreen({ testID, banner, newGame, blocker, children }: GameScreenProps) {
  countDrawing('GameScreen');
  const [areaHeight, setAreaHeight] = useState(0);
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      {statusBar}
      {header}
      <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
        {/* The game keeps clear of the band that the banner drops into, so the banner hides nothing. */}
        <View style={[styles.game, { marginTop: areaHeight * bannerShare }]}>{children}</View>
        <ResultBanner
          success={banner.success}
          alertVisible={banner.alertVisible}
          newGame={newGame}
          height={areaHeight * bannerShare}
        />
        {blocker}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  area: { flex: 1, overflow: 'hidden' },
  game: { flex: 1, paddingBottom: screenMargin / 2 },
});
