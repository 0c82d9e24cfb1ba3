/** A module loaded on first demand: `current()` has it once loaded; a failed load is tried again next time. */
export type LoadOnce<T> = { current(): T | undefined; load(): Promise<T> };

export function loadOnce<T>(load: () => PromiseLike<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      // An import that already has its module (Jest, or a chunk already in) calls back before `then` returns.
      loading ??= Promise.resolve(
        load().then((loaded) => {
          value = loaded;
          return loaded;
        }),
      ).catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
