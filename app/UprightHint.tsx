import type { ReactElement } from 'react';

import type { Cover } from './runKeeper';

/** A phone keeps the app upright by itself (app.json); only a browser can be turned on its side. */
export const sidewaysCover: Cover = { isUp: () => false, subscribe: () => () => undefined };

export function UprightHint(): ReactElement | null {
  return null;
}
