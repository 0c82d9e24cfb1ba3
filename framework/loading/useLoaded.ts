import { useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';

/** What `module` holds, starting its load on first use; undefined until it is in, then drawn again. */
export function useLoaded<T>(module: LoadOnce<T>): T | undefined {
  // Starting the load before the first draw lets an import that has its module at once draw it straight away.
  const [loaded, setLoaded] = useState<T | undefined>(() => {
    module.load().catch(() => undefined);
    return module.current();
  });
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let live = true;
    module.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded, module]);
  return loaded ?? module.current();
}
