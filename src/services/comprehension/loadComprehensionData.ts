import type { OnDemand } from '../../platform/onDemand';
import { comprehensionData, type ComprehensionData } from './comprehensionData';

/** On a phone the questions are part of the installed bundle: there from the start. */
export const comprehensionDataLoader: OnDemand<ComprehensionData> = {
  loaded: () => comprehensionData,
  load: () => Promise.resolve(comprehensionData),
};
