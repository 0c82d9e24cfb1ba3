import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playGame } from '../app/flow';
import type { RootStackParamList } from '../app/routes';
import { captionColor, dimTextOpacity, screenBackground } from '../framework/colors';
import { displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { categoryTitles, rules, strings } from '../texts';
import { RulesHeader, StartButton } from './menuParts';

export default function Rules({ navigation, route }: StackScreenProps<RootStackParamList, 'Rules'>) {
  const dispatch = useAppDispatch();
  const { name, category } = useAppSelector((state) => state.game.gameData);
  const startButtonHidden = route.params?.startButtonHidden ?? false;
  return (
    <SafeAreaView testID="Rules" style={styles.screen}>
      <StatusBar hidden />
      <RulesHeader title={strings.rules} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.texts}>
          {category ? <Text style={[styles.text, styles.category]}>{categoryTitles[category]}</Text> : null}
          {name ? (
            <Text testID="rules-text" style={styles.text}>
              {rules[name]}
            </Text>
          ) : null}
        </View>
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
  texts: { flex: 1, width: '90%', justifyContent: 'center' },
  text: { color: captionColor, fontSize: 20, fontFamily: displayFont, textAlign: 'center' },
  category: { opacity: dimTextOpacity.category, marginBottom: 10 },
  start: { marginBottom: screenMargin },
});
