/** Tells the page which language its texts are in, so screen readers pronounce them in it. */
export type SetDocumentLanguage = (language: string) => void;

export interface DocumentLanguageModule {
  readonly setDocumentLanguage: SetDocumentLanguage;
}
