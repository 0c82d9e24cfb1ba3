import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leaveRunOver, restartGame } from '../app/flow';
import type { RootStackParamList } from '../app/routes';
import { captionColor, dimTextOpacity, menuRowColor, screenBackground } from '../framework/colors';
import { displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { strings } from '../texts';
import { MenuRowButton, NextGameButton, TitleHeader } from './menuParts';

export default function Complete({ navigation }: StackScreenProps<RootStackParamList, 'Complete'>) {
  const dispatch = useAppDispatch();
  const score = useAppSelector((state) => state.game.score);
  // The back key leaves the finished game with this screen, in one move, rather than showing it at 0:00.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        dispatch(leaveRunOver());
      }),
    [navigation, dispatch],
  );
  return (
    <SafeAreaView testID="Complete" style={styles.screen}>
      <StatusBar hidden />
      <TitleHeader title={strings.over} />
      <View style={styles.column}>
        <View style={styles.result}>
          <Text testID="final-score" style={styles.score}>
            {score}
          </Text>
          <Text style={styles.label}>{strings.result}</Text>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  column: { flex: 1, alignItems: 'center', paddingBottom: screenMargin },
  result: { flex: 3, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 20 },
  score: { color: captionColor, fontSize: 100, fontFamily: displayFont },
  label: { color: captionColor, opacity: dimTextOpacity.resultLabel, fontSize: 20, fontFamily: displayFont },
  menu: { alignItems: 'center' },
});
