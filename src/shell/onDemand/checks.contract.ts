import type { OnDemand } from '../../platform/onDemand';
import type * as checksCode from './checksCode';

export type ChecksCode = typeof checksCode;

export interface ChecksModule {
  /** The checks of understanding, with their questions and test passages. */
  readonly checksOnDemand: OnDemand<ChecksCode>;
}
