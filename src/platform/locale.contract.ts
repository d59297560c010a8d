export interface LocalePlatform {
  /** A language tag with a hyphen before the region ("vi-VN"), or "" when there is none. */
  deviceLocale(): string;
}
