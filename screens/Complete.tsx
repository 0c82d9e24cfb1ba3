/*
 * Draws the end of a run: the score, then, when the store holds a latest record, the best result
 * and a line for a new best, above buttons to play again or go on to another game. The score and
 * the record come from separate selectors, so the score still shows where there is no record. The
 * play-again button and the back key both dispatch flow actions instead of navigating from here.
 * Text sizes are worked out while drawing, from each text and the width the screen leaves it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { leaveRunOver, restartGame } from '../app/flow';
import type { RootStackParamList } from '../app/routes';
import { captionColor, dimTextOpacity, menuRowColor, newBestColor, screenBackground } from '../framework/colors';
import { ScrollArea } from '../framework/ScrollArea';
import { appWidth, displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLatestRecord } from '../store/runsSlice';
import { fill, progressTexts, strings } from '../texts';
import { menuTextSize, MenuRowButton, NextGameButton, TitleHeader } from './menuParts';

export default function Complete({ navigation }: StackScreenProps<RootStackParamList, 'Complete'>) {
  const dispatch = useAppDispatch();
  const score = useAppSelector((state) => state.game.score);
  // shallowEqual compares the record field by field, so a store update that yields an equal record
  // in a new object does not redraw the screen.
  const record = useAppSelector(selectLatestRecord, shallowEqual);
  // Built ahead of the markup because the same string is both drawn and measured by scaled;
  // without a record it stays empty and its Text is left out.
  const best = record ? fill(progressTexts.best, { n: record.best }) : '';
  // The back key leaves the finished game with this screen, in one move, rather than showing it at 0:00.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other removals, such as a replace or a reset, pass through; stopping them too would hold
        // the player here whatever navigation was asked for.
        if (event.data.action.type !== 'GO_BACK') return;
        // The navigator's own step back is cancelled first, which leaves the dispatched action to
        // decide where the player goes.
        event.preventDefault();
        dispatch(leaveRunOver());
      }),
    [navigation, dispatch],
  );
  return (
    <SafeAreaView testID="Complete" style={styles.screen}>
      <StatusBar hidden />
      <TitleHeader title={strings.over} />
      <ScrollArea style={styles.area} contentStyle={styles.column}>
        <View style={styles.result}>
          {record?.newBest ? (
            <Text
              testID="new-best"
              allowFontScaling={false}
              style={[styles.newBest, scaled(progressTexts.newBest, newBestSize)]}
            >
              {progressTexts.newBest}
            </Text>
          ) : null}
          <Text testID="final-score" allowFontScaling={false} style={[styles.score, scaled(String(score), scoreSize)]}>
            {score}
          </Text>
          <Text allowFontScaling={false} style={[styles.label, scaled(strings.result, labelSize)]}>
            {strings.result}
          </Text>
          {record ? (
            <Text testID="best-score" allowFontScaling={false} style={[styles.best, scaled(best, bestSize)]}>
              {best}
            </Text>
          ) : null}
        </View>
        <View style={styles.menu}>
          <MenuRowButton
            testID="again"
            color={menuRowColor}
            caption={strings.again}
            icon="replay"
            onPress={() => dispatch(restartGame())}
          />
          <NextGameButton />
        </View>
      </ScrollArea>
    </SafeAreaView>
  );
}

/**
 * Starting sizes handed to menuTextSize with each text. The component can use these constants
 * though they stand below it, since its body runs only after the module has loaded.
 */
const scoreSize = 100;
const labelSize = 20;
const newBestSize = 24;
const bestSize = 18;
/**
 * Takes a margin off both sides: at a width of 400 and a margin of 20, the text would get 360.
 */
const scaled = (text: string, size: number) => ({
  fontSize: menuTextSize(text, size, appWidth() - 2 * screenMargin),
});

// A text that wraps at a large text size keeps each line centred and clear of the screen's edges.
const centred = { textAlign: 'center', marginHorizontal: screenMargin } as const;

/**
 * Of the column's two children only result has flex, so it takes the height the menu leaves, and
 * flex-end sets the score right above the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  area: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingBottom: screenMargin },
  result: { flex: 3, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 20 },
  score: { color: captionColor, fontFamily: displayFont },
  label: { color: captionColor, opacity: dimTextOpacity.resultLabel, fontFamily: displayFont, ...centred },
  menu: { alignItems: 'center' },
  newBest: { color: newBestColor, fontFamily: displayFont, ...centred },
  best: { color: captionColor, opacity: dimTextOpacity.resultLabel, fontFamily: displayFont, marginTop: 6, ...centred },
});
