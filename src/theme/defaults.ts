/** The values a setting has before the user stores one, and when its stored entry is missing. */
export const CHARACTERS_DEFAULT = 5;
export const OFFSET_DEFAULT = 1;
export const WORDS_DEFAULT = 3;
export const FONTSIZE_DEFAULT = 18;
export const SOUND_DEFAULT = true;
