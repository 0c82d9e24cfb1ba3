/*
 * Shows the rules of the game that the store holds as current, under its category's title, with a
 * back arrow above and a start button below. Which game it is comes from the store and not from
 * the route, whose params only decide whether the start button is left out. Pressing start
 * dispatches `playGame`, and the back arrow goes back through the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playGame } from '../app/flow';
import type { RootStackParamList } from '../app/routes';
import { captionColor, dimTextOpacity, screenBackground } from '../framework/colors';
import { ScrollArea } from '../framework/ScrollArea';
import { appWidth, displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { categoryTitles, rules, strings } from '../texts';
import { bodyTextSize, menuTextSize, RulesHeader, StartButton } from './menuParts';

export default function Rules({ navigation, route }: StackScreenProps<RootStackParamList, 'Rules'>) {
  const dispatch = useAppDispatch();
  // Either may be missing: the text that depends on it is then left out, and without a name the
  // start button goes too.
  const { name, category } = useAppSelector((state) => state.game.gameData);
  // Opened without params, the screen offers the start button.
  const startButtonHidden = route.params?.startButtonHidden ?? false;
  // One size for the category and the rules, in a column of 90 % of the screen.
  const sizeFor = (text: string | undefined) => (text ? menuTextSize(text, bodyTextSize, appWidth() * 0.9) : Infinity);
  // The smaller size wins, so the longest word of both texts fits: 26 and 31 give 26. A missing
  // text counts as Infinity and leaves the choice to the other.
  const textSize = { fontSize: Math.min(sizeFor(category && categoryTitles[category]), sizeFor(name && rules[name])) };
  return (
    <SafeAreaView testID="Rules" style={styles.screen}>
      <StatusBar hidden />
      <RulesHeader title={strings.rules} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {/* At a large text size a long rule scrolls; the start button stays in sight below it. */}
        <ScrollArea style={styles.scroll} contentStyle={styles.texts}>
          {category ? (
            <Text allowFontScaling={false} style={[styles.text, textSize, styles.category]}>
              {categoryTitles[category]}
            </Text>
          ) : null}
          {name ? (
            <Text testID="rules-text" allowFontScaling={false} style={[styles.text, textSize]}>
              {rules[name]}
            </Text>
          ) : null}
        </ScrollArea>
        {name && !startButtonHidden ? (
          <View style={styles.start}>
            <StartButton testID="start-game" caption={strings.startGame} onPress={() => dispatch(playGame())} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  body: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  texts: { flexGrow: 1, width: '90%', alignSelf: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: captionColor, fontFamily: displayFont, textAlign: 'center' },
  category: { opacity: dimTextOpacity.category, marginBottom: 10 },
  start: { marginBottom: screenMargin },
});
