import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenBackground } from '../colors';
import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

export type ScreenModule = { default: ComponentType };
type LazyScreen = ComponentType<Record<string, unknown>> & { preload(): Promise<unknown> };

/** A screen whose code is loaded when it is first drawn or preloaded: its own chunk of the web build. */
export function lazyScreen(load: () => PromiseLike<ScreenModule>): LazyScreen {
  const module = loadOnce(() => load().then((loaded) => loaded.default));
  function LazyLoadedScreen(props: Record<string, unknown>) {
    const Screen = useLoaded(module);
    // "loading" tells the browser tests that the screen's code is still on its way.
    return Screen ? <Screen {...props} /> : <View testID="loading" style={styles.blank} />;
  }
  return Object.assign(LazyLoadedScreen, { preload: () => module.load() });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: screenBackground } });
