import { alreadyThere } from '../../platform/onDemand';
import type { ChecksModule } from './checks.contract';
import * as checksCode from './checksCode';

/** On a phone the checks are part of the installed bundle: there from the start. */
export const checksOnDemand = alreadyThere(checksCode) satisfies ChecksModule['checksOnDemand'];
