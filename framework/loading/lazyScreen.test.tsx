/*
 * Tests lazyScreen with a loader whose promises the test settles by hand, so that each moment
 * before and after a chunk arrives can be looked at. Each call of the loader leaves an entry in
 * `calls`, which serves both to settle that load and to count how many were started.
 */
import { Text } from 'react-native';

import type { ScreenModule } from './lazyScreen';
import { act, render, screen, textOf } from '../testing/render';
import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who?: string }) {
  return <Text testID="greeting">hello {who}</Text>;
}

/** A loader whose chunk arrives, or fails, when the test says so. */
function chunk() {
  // One entry for each load started, in order. A promise runs its executor at once, so calls[0] is
  // there as soon as the first render or preload returns.
  const calls: { resolve(module: ScreenModule): void; reject(error: Error): void }[] = [];
  const load = () => new Promise<ScreenModule>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * An empty async act lets the settled promise's callbacks run and the state updates they cause be
 * drawn.
 */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('draws a blank screen until its code is in, then the screen with the props it was given', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyScreen(load);
    render(<Lazy who="there" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    calls[0]!.resolve({ default: Greeting });
    await settle();
    expect(textOf(screen.getByTestId('greeting'))).toBe('hello there');
    // The hook asks for the module both at its first draw and in its effect; the two share one
    // pending load.
    expect(calls).toHaveLength(1);
  });

  it('loads again after a failed load, rather than staying blank for good', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy />);
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // A mounted screen does not retry by itself, so a fresh mount is what asks again.
    first.unmount();

    render(<Lazy />);
    expect(calls).toHaveLength(2);
    calls[1]!.resolve({ default: Greeting });
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('draws a preloaded screen at its first draw, with one load however often it is asked for', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyScreen(load);
    // Both calls come before the chunk is in, so the second must join the first one's load.
    const preloading = Promise.all([Lazy.preload(), Lazy.preload()]);
    calls[0]!.resolve({ default: Greeting });
    await act(() => preloading);
    render(<Lazy />);
    // No settle before this line: the module is already held, so the very first draw has to show
    // the screen.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
