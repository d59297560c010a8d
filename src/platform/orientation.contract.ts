export interface OrientationPlatform {
  /** Holds the app in portrait where the platform allows it. */
  lockPortrait(): void;
}
