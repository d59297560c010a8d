/** Stops the frames; calling it again does nothing. */
export type CancelFrames = () => void;

export interface Frames {
  /**
   * Calls `onFrame` once in every display frame, before it is drawn, with the time the frame
   * started in milliseconds (one time base per platform), until cancelled. What `onFrame`
   * changes is drawn by that frame.
   */
  everyFrame(onFrame: (frameStart: number) => void): CancelFrames;
}

export interface FramesModule {
  readonly frames: Frames;
}
