/** The stored entry that keeps the user's choice of language ("vi" or "en") across runs. */
export const LANGUAGE_KEY = 'language';
