import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memo, useState } from 'react';

import { extraTexts } from '../../texts';
import { captionColor, headerBackground } from '../colors';
import { formatTime } from '../formatTime';
import type { PlayPort } from '../play/playPort';
import type { Listener } from '../play/puzzleSession';
import { usePlayPort } from '../play/usePlayPort';
import { useSessionValue } from '../play/useSessionValue';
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
      <MaterialIcons name="pause" size={32} color={captionColor} allowFontScaling={false} />
    </Pressable>
  );
}

/** The port's changes as a session's inputs: each is drawn at once, unless `later` holds it for a frame. */
const portChanges = (port: PlayPort) => (listener: Listener) => port.subscribe(() => listener('event'));

function TimerLabel() {
  const port = usePlayPort();
  const [subscribe] = useState(() => portChanges(port));
  const timeLeft = useSessionValue(subscribe, port.timeLeft);
  return (
    // A timer is read when the player asks, never of itself each second.
    <Text
      testID="time-left"
      role="timer"
      allowFontScaling={false}
      accessibilityLabel={`${extraTexts.timeLeftLabel} ${formatTime(timeLeft)}`}
      style={styles.label}
    >
      {formatTime(timeLeft)}
    </Text>
  );
}

// The points of a verdict come with its banner, after the frame that answers the press, which draws its tiles alone.
const always = () => true;

function ScoreLabel() {
  const port = usePlayPort();
  const [subscribe] = useState(() => portChanges(port));
  const score = useSessionValue(subscribe, port.points, always);
  return (
    // The score is a status the player asks for: the verdict already tells of each point.
    <Text
      testID="score"
      role="status"
      allowFontScaling={false}
      aria-live="off"
      accessibilityLabel={`${extraTexts.scoreLabel} ${score}`}
      style={[styles.label, styles.score]}
    >
      {score}
    </Text>
  );
}

/** The bar over every game, at fixed sizes as the game's own; it draws again only when the time or the score changes. */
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
  label: { color: captionColor, fontFamily: displayFont, fontSize: 24, textAlign: 'center' },
  score: { textAlign: 'right' },
});
