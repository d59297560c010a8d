import type { WindowSize } from '../../platform/window';

export interface GuideMeasures {
  /** Space at the left and right of the introduction. */
  readonly sideSpace: number;
  /** Space above and below each photo. */
  readonly photoSpace: number;
  readonly photoHeight: number;
}

const TALL: GuideMeasures = { sideSpace: 20, photoSpace: 10, photoHeight: 220 };
const SQUAT: GuideMeasures = { sideSpace: 60, photoSpace: 20, photoHeight: 300 };

/** Phones taller than 1.6 : 1 get the narrow margins; exactly 1.6 (and tablets) do not. */
export function guideMeasures({ width, height }: WindowSize): GuideMeasures {
  return height / width > 1.6 ? TALL : SQUAT;
}
