import { StyleSheet, View } from 'react-native';

import { accentColor, captionColor } from '../framework/colors';
import { useLoaded } from '../framework/loading/useLoaded';
import { svgViews } from '../framework/svg/loadSvg';

type ScoreChartProps = { scores: readonly number[]; width: number; height: number; label: string; testID: string };

const inset = 4;
const dot = 8;

/** Where each score stands in the chart: spread evenly from left to right, from 0 at the bottom to the highest. */
export function chartPoints(scores: readonly number[], width: number, height: number): { x: number; y: number }[] {
  const top = Math.max(1, ...scores);
  const step = scores.length > 1 ? (width - 2 * inset) / (scores.length - 1) : 0;
  const round = (value: number) => Math.round(value * 10) / 10;
  return scores.map((score, i) => ({
    x: round(scores.length > 1 ? inset + i * step : width / 2),
    y: round(height - inset - (score / top) * (height - 2 * inset)),
  }));
}

/**
 * A line through the scores of the latest runs, the last one marked, read out as its list of scores. The line
 * is drawn with the vector views, which come in their own chunk: until then the chart's place stays empty.
 */
export function ScoreChart({ scores, width, height, label, testID }: ScoreChartProps) {
  const svg = useLoaded(svgViews);
  const points = chartPoints(scores, width, height);
  const last = points.at(-1);
  const line = points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={{ width, height }}>
      <View style={styles.baseline} />
      {svg && points.length > 1 ? (
        <svg.Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          <svg.Path d={line} stroke={accentColor} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
        </svg.Svg>
      ) : null}
      {last ? <View style={[styles.dot, { left: last.x - dot / 2, top: last.y - dot / 2 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: inset,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF40',
  },
  dot: { position: 'absolute', width: dot, height: dot, borderRadius: dot / 2, backgroundColor: captionColor },
});
