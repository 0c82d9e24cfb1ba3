/*
 * Maps each screen to its params; a key added to GameKey becomes a route without an edit here.
 */
import type { GameKey } from '../catalogue/games';

export type RootStackParamList = {
  Home: undefined;
  Rules: { startButtonHidden?: boolean } | undefined;
  Pause: undefined;
  Complete: undefined;
  Progress: undefined;
} & { [key in GameKey]: undefined };

export type RouteName = keyof RootStackParamList;
