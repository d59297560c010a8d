import type { OnDemand } from '../platform/onDemand';
import * as checksCode from './checksCode';

export type ChecksCode = typeof checksCode;

/** On a phone the checks are part of the installed bundle: there from the start. */
export const checksCodeLoader: OnDemand<ChecksCode> = {
  loaded: () => checksCode,
  load: () => Promise.resolve(checksCode),
};
