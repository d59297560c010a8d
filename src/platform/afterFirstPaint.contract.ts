export interface AfterFirstPaintModule {
  /** Runs `fn` once the first screen has been drawn. */
  afterFirstPaint(fn: () => void): void;
  /** Whether the first screen has been drawn. */
  firstPaintDone(): boolean;
}
