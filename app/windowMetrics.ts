import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The safe area at start, as the native side reports it before the first drawing. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
