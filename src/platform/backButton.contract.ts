/**
 * The phone's back button. The handler answers whether it dealt with the press; when it did not,
 * the system does what it does by itself (leaves the app).
 */
export type OnBackPress = (handler: () => boolean) => () => void;

export interface BackButtonModule {
  readonly onBackPress: OnBackPress;
}
