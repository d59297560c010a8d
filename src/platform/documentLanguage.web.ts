import type { SetDocumentLanguage } from './documentLanguage.contract';

export const setDocumentLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies SetDocumentLanguage;
