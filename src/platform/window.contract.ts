export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app is drawn in. */
export interface WindowPlatform {
  /** Taken once, when the code loads; later resizes are not followed. */
  readonly sizeAtLoad: WindowSize;
}

export interface WindowModule {
  readonly appWindow: WindowPlatform;
}
