import type { SetDocumentLanguage } from './documentLanguage';

export const setDocumentLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies SetDocumentLanguage;
