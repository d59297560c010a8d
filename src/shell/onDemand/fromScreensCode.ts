import type { ComponentType } from 'react';

import { onDemandView } from './onDemandView';

const code = () => import('./screensCode');

/**
 * A screen or other view of the screens' script, which a web build fetches once the first frame
 * is drawn: asking for one fetches them all.
 */
export function fromScreensCode<Props extends object>(
  pick: (screens: Awaited<ReturnType<typeof code>>) => ComponentType<Props>,
) {
  return onDemandView<Props>(() => code().then((screens) => ({ default: pick(screens) })));
}
