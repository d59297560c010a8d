import type { ComponentType } from 'react';

import type { SpeedCheckActivityProps } from '../../screens/checks/SpeedCheckActivity';

/** The test and the speed session, given the engines they draw with. */
export type SpeedCheckProps = Omit<SpeedCheckActivityProps, 'engines'>;

export interface SpeedCheckModule {
  readonly speedCheckActivity: ComponentType<SpeedCheckProps>;
}
