/*
 * Draws the menu of a paused game: replay, read the rules, go on to another game, or return to the
 * run. The screen keeps no state of its own; the rows it defines each dispatch one flow action,
 * and what happens next is decided there.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { restartGame, resumeGame, showPausedRules } from '../app/flow';
import { accentColor, menuRowColor, screenBackground } from '../framework/colors';
import { ScrollArea } from '../framework/ScrollArea';
import { screenMargin } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { strings } from '../texts';
import { MenuRowButton, NextGameButton, TitleHeader } from './menuParts';

export default function Pause() {
  const dispatch = useAppDispatch();
  // Going back to the run is the one row in accentColor; NextGameButton is handed menuRowColor so
  // that it matches the other rows.
  return (
    <SafeAreaView testID="Pause" style={styles.screen}>
      <StatusBar hidden />
      <TitleHeader title={strings.pause} />
      <ScrollArea style={styles.area} contentStyle={styles.menu}>
        <MenuRowButton
          testID="replay"
          color={menuRowColor}
          caption={strings.replay}
          icon="replay"
          onPress={() => dispatch(restartGame())}
        />
        <MenuRowButton
          testID="rules"
          color={menuRowColor}
          caption={strings.rules}
          icon="help-outline"
          onPress={() => dispatch(showPausedRules())}
        />
        <NextGameButton color={menuRowColor} />
        <MenuRowButton
          testID="back"
          color={accentColor}
          caption={strings.back}
          icon="arrow-back"
          onPress={() => dispatch(resumeGame())}
        />
      </ScrollArea>
    </SafeAreaView>
  );
}

/**
 * The area takes the height left under the title. The menu uses flexGrow, not a fixed height, so
 * it can fill that area and still grow past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  area: { flex: 1 },
  // Centred while it fits; a short window or a large text size scrolls it.
  menu: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: screenMargin },
});
