import { RunSummary as InstalledSummary } from '../../screens/training/RunSummary';
import type { RunSummaryModule } from './runSummary.contract';

/** On a phone the run's summary card is in the installed bundle. */
export const RunSummary = InstalledSummary satisfies RunSummaryModule['RunSummary'];
