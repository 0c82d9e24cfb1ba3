import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memo, useEffect, useState } from 'react';

import { useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { formatTime } from '../../store/timer';
import { extraTexts } from '../../texts';
import { headerBackground } from '../colors';
import { afterPaint } from '../play/afterPaint';
import { displayFont } from '../theme';
import { countDrawing } from './drawings';
import { useGameCommands } from './GameCommands';

export const headerHeight = 56;

function PauseButton() {
  const { pauseGame } = useGameCommands();
  return (
    <Pressable
      testID="pause-button"
      accessibilityRole="button"
      accessibilityLabel={extraTexts.pauseLabel}
      hitSlop={12}
      onPress={pauseGame}
      style={styles.side}
    >
      <MaterialIcons name="pause" size={32} color="#FFFFFF" />
    </Pressable>
  );
}

function TimerLabel() {
  const timeLeft = useAppSelector((state) => state.timer.timeLeft);
  return (
    <Text
      testID="time-left"
      accessibilityLabel={`${extraTexts.timeLeftLabel} ${formatTime(timeLeft)}`}
      style={styles.label}
    >
      {formatTime(timeLeft)}
    </Text>
  );
}

/**
 * A value of the store, drawn once the frame that answers the press which changed it has been drawn: the points of a
 * verdict come with its banner, and the press's own frame draws its tiles alone.
 */
function useAfterPress<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const [shown, setShown] = useState(() => select(store.getState()));
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let seen = select(store.getState());
    // The latest value when it is drawn: a change in between is never lost.
    const show = () => setShown(() => select(store.getState()));
    const unsubscribe = store.subscribe(() => {
      const next = select(store.getState());
      if (Object.is(next, seen)) return;
      seen = next;
      cancel?.();
      cancel = afterPaint(show);
    });
    // A change between the drawing and the subscription; an unchanged value draws nothing again.
    show();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [store, select]);
  return shown;
}

const selectScore = (state: RootState) => state.game.score;

function ScoreLabel() {
  const score = useAfterPress(selectScore);
  return (
    <Text testID="score" accessibilityLabel={`${extraTexts.scoreLabel} ${score}`} style={[styles.label, styles.score]}>
      {score}
    </Text>
  );
}

/** The bar over every game; it draws again only when the time or the score changes. */
export const GameHeader = memo(function GameHeader() {
  countDrawing('GameHeader');
  return (
    <View style={styles.bar}>
      <PauseButton />
      <TimerLabel />
      <View style={styles.side}>
        <ScoreLabel />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: headerBackground,
    paddingHorizontal: 16,
  },
  side: { width: 72, justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: displayFont, fontSize: 24, textAlign: 'center' },
  score: { textAlign: 'right' },
});
