import { onDemand, type OnDemand } from '../platform/onDemand';
import type { ChecksCode } from './loadChecksCode';

/**
 * In the browser the checks of understanding, with their questions and test passages, are a
 * script of their own, fetched the first time a check is offered: no screen needs them to draw.
 */
export const checksCodeLoader: OnDemand<ChecksCode> = onDemand(() => import('./checksCode'));
