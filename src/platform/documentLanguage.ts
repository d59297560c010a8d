/**
 * Tells the page which language its texts are in, so screen readers pronounce them in it.
 * Phones take the language from the system: nothing to do there.
 */
export type SetDocumentLanguage = (language: string) => void;

export const setDocumentLanguage = ((_language) => {}) satisfies SetDocumentLanguage;
