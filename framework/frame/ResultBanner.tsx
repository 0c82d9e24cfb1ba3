import { memo } from 'react';

import { extraTexts, strings } from '../../texts';
import { failureColor, successColor } from '../colors';
import { countDrawing } from './drawings';
import { SlidingBanner } from './SlidingBanner';

type ResultBannerProps = { success: boolean; alertVisible: boolean; newGame: () => void; height: number };

/** Drawn again only when what it shows changes: a press that closes the puzzle for a while leaves it alone. */
export const ResultBanner = memo(function ResultBanner({ success, alertVisible, newGame, height }: ResultBannerProps) {
  countDrawing('ResultBanner');
  return (
    <SlidingBanner
      visible={alertVisible}
      title={success ? strings.correct : strings.wrong}
      spoken={success ? extraTexts.correctSpoken : strings.wrong}
      backgroundColor={success ? successColor : failureColor}
      completed={newGame}
      height={height}
    />
  );
});
