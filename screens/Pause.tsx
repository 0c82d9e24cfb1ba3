/*
 * Offers the choices of a paused game: start it over, read its rules, skip to the next game or
 * carry on. The screen holds no state and takes no navigation object; each row dispatches one
 * action, and the app's flow decides what happens next.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { restartGame, resumeGame, showPausedRules } from '../app/flow';
import { accentColor, menuRowColor, screenBackground } from '../framework/colors';
import { screenMargin } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { strings } from '../texts';
import { MenuRowButton, NextGameButton, TitleHeader } from './menuParts';

export default function Pause() {
  const dispatch = useAppDispatch();
  // The accent colour marks the one row that resumes the game. NextGameButton would take that
  // colour by default, so it is given the plain row colour here.
  return (
    <SafeAreaView testID="Pause" style={styles.screen}>
      <StatusBar hidden />
      <TitleHeader title={strings.pause} />
      <View style={styles.menu}>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: screenMargin },
});
