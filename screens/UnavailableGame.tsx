/*
 * Makes a placeholder screen for a route whose game cannot be played: a short notice and the
 * button to the next game. The route's name becomes the screen's testID, so each placeholder can
 * be told apart.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenBackground } from '../framework/colors';
import { displayFont, screenMargin } from '../framework/theme';
import { extraTexts } from '../texts';
import { NextGameButton } from './menuParts';

/** Stands in for a game that is not in this version yet, so the training order can still be walked. */
export function unavailableGame(routeName: string) {
  // Each call makes a new component type, so call the factory once per route and outside
  // rendering; React would otherwise remount the screen on each render.
  function UnavailableGame() {
    return (
      <SafeAreaView testID={routeName} style={styles.screen}>
        <StatusBar hidden />
        <View style={styles.body}>
          <Text style={styles.text}>{extraTexts.notAvailable}</Text>
          <NextGameButton />
        </View>
      </SafeAreaView>
    );
  }
  return UnavailableGame;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: screenMargin },
  text: {
    color: '#FFFFFF',
    fontSize: 20,
    fontFamily: displayFont,
    textAlign: 'center',
    marginBottom: 30,
    width: '90%',
  },
});
