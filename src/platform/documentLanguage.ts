import type { SetDocumentLanguage } from './documentLanguage.contract';

// Phones take the language from the system: nothing to do there.
export const setDocumentLanguage = ((_language) => {}) satisfies SetDocumentLanguage;
