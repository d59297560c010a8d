import type { ComponentType } from 'react';

import type { RunSummaryProps } from '../../screens/training/RunSummary';

export interface RunSummaryModule {
  /** The card that sums up a run once it is recorded. */
  readonly RunSummary: ComponentType<RunSummaryProps>;
}
