import { onDemand, type OnDemand } from '../../platform/onDemand';
import type { ComprehensionData } from './comprehensionData';

/**
 * In the browser the questions and test passages are a script of their own, fetched the first
 * time a check is offered: the first screen does not need them.
 */
export const comprehensionDataLoader: OnDemand<ComprehensionData> = onDemand(() =>
  import('./comprehensionData').then((module) => module.comprehensionData),
);
