/** On wide web windows the app is drawn in a phone-shaped column this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
