import { onDemand } from '../../platform/onDemand';
import type { ChecksModule } from './checks.contract';

/**
 * In the browser the checks of understanding, with their questions and test passages, are a
 * script of their own, fetched the first time a check is offered: no screen needs them to draw.
 */
export const checksOnDemand = onDemand(
  () => import('./checksCode'),
) satisfies ChecksModule['checksOnDemand'];
