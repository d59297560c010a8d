/**
 * The contracts of the adapters that have platform variants (`x.ts` beside `x.web.ts`): each
 * variant `satisfies` its contract, so the compiler keeps the variants in step.
 */

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface WindowPlatform {
  /** Taken once, when the code loads; later resizes are not followed. */
  readonly sizeAtLoad: WindowSize;
}
