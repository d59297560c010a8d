import type { ComponentType } from 'react';

export interface HouseAdModule {
  /** The house ad's layer, drawn above the screens. */
  readonly HouseAdLayer: ComponentType<object>;
}
