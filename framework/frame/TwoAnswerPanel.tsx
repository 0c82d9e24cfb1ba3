import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottledButton } from '../buttons/ThrottledButton';
import { palette } from '../colors';
import { appWidth } from '../theme';
import { fitCaption } from './sizing';

export const answerYesColor = palette.lime;
export const answerNoColor = palette.red;

type TwoAnswerPanelProps = {
  titleYes: string;
  titleNo: string;
  /** true for the left ("yes") button, false for the right one; returns false for an answer that did not count. */
  onAnswer: (answer: boolean) => boolean | void;
};

/** A row of two answer buttons, green for yes on the left, red for no on the right, each with its own lockout. */
export function TwoAnswerPanel({ titleYes, titleNo, onAnswer }: TwoAnswerPanelProps) {
  const [height, setHeight] = useState(0);
  const width = appWidth() * 0.42;
  // Both captions at the size the longer one fits: the shorter one standing larger would look the weightier answer.
  const captionSize = Math.min(...[titleYes, titleNo].map((title) => fitCaption(title, { width, height }, 20)));
  const half = (answer: boolean) => {
    const title = answer ? titleYes : titleNo;
    return (
      <View style={styles.half}>
        <ThrottledButton
          testID={answer ? 'answer-yes' : 'answer-no'}
          width={width}
          height={height}
          backgroundColor={answer ? answerYesColor : answerNoColor}
          borderRadius={10}
          title={title}
          textStyle={{ fontSize: captionSize }}
          onPress={() => onAnswer(answer)}
        />
      </View>
    );
  };
  return (
    <View style={styles.panel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {half(true)}
      {half(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  // A share of the game area's height, whatever the grids above it take.
  panel: { height: '15%', margin: 10, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
