import type { ComponentType } from 'react';

import { loadedLater } from './loadedLater';

const code = () => import('./laterScreenCode');

/**
 * A screen or other view of the later screens' script, which a web build fetches once the first
 * frame is drawn: asking for one fetches them all.
 */
export function fromLaterCode<Props extends object>(
  pick: (screens: Awaited<ReturnType<typeof code>>) => ComponentType<Props>,
) {
  return loadedLater<Props>(() => code().then((screens) => ({ default: pick(screens) })));
}
