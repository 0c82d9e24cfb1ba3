import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onFirstPaintStart } from '../app/firstPaintPress';
import { openProgress, startGame } from '../app/flow';
import { keepForOffline } from '../app/offline';
import { captionColor, dimTextOpacity, screenBackground } from '../framework/colors';
import { appWidth, displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { extraTexts, progressTexts, strings } from '../texts';
import { Logo } from './Logo';
import { menuCaptionSize, menuTextSize, StartButton } from './menuParts';
import { ProgressButton } from './ProgressButton';

export default function Home() {
  const dispatch = useAppDispatch();
  // A press on the web page's first paint, made before the app ran, starts the training now.
  useEffect(() => onFirstPaintStart(() => dispatch(startGame('All'))), [dispatch]);
  // Once the app has drawn Home.
  useEffect(keepForOffline, []);
  return (
    <SafeAreaView testID="Home" style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.above} />
      <Logo size={250} />
      <StartButton testID="start-training" caption={strings.startTraining} onPress={() => dispatch(startGame('All'))} />
      {/* In the space below START TRAINING, which it does not change: Home keeps its shape. */}
      <View style={styles.below}>
        <ProgressButton caption={progressTexts.open} onPress={() => dispatch(openProgress())} />
      </View>
      <Text allowFontScaling={false} style={[styles.credits, { fontSize: creditsFontSize() }]}>
        {extraTexts.credits}
      </Text>
    </SafeAreaView>
  );
}

const creditsSize = 12;

// Home reads in order of importance: at the largest text sizes START TRAINING's caption shrinks to stay on one line,
// and the credits, which would grow past it, stay no larger.
const creditsFontSize = () =>
  Math.min(
    menuTextSize(extraTexts.credits, creditsSize, appWidth() - 2 * screenMargin),
    menuCaptionSize(strings.startTraining),
  );

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: screenBackground },
  above: { flex: 0.7 },
  below: { flex: 1, alignItems: 'center' },
  credits: {
    color: captionColor,
    opacity: dimTextOpacity.credits,
    fontFamily: displayFont,
    marginBottom: screenMargin / 2,
    marginHorizontal: screenMargin,
    textAlign: 'center',
  },
});
