import { I18n } from '../i18n/I18n';
import { LANGUAGE_KEY } from '../i18n/languageKey';
import { keyValueStore } from '../platform/keyValueStore';

/** The user's choice of language, kept in the "language" entry across runs. */
export const LanguageStore = {
  /**
   * Makes the stored choice the current locale. Never rejects: without a readable choice the
   * device locale stays in force.
   */
  restore(): Promise<void> {
    return keyValueStore
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') I18n.setLocale(stored);
      })
      .catch(() => {
        // An unreadable store is the same as no choice.
      });
  },

  /** Writes the choice and returns at once. */
  save(code: string): void {
    keyValueStore.setItem(LANGUAGE_KEY, code).catch(() => {
      // The new language holds for this run; the next start finds the older choice.
    });
  },
};
