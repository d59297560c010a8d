// The source table of the short texts: every key the app looks up lives here or, for the long
// texts, in guideTexts.ts; the Vietnamese tables must match them.
const en = {
  wpm: 'wpm',
  eyeTab1: 'Letter',
  eyeTab2: 'Number',
  eyeTopBarTitle: 'Eye',
  phraseTopBarTitle: 'Read by phrase',
  sentenceTopBarTitle: 'Eye moving',
  practiceTopBarTitle: 'Practice',
  guideTopBarTitle: 'Introduction',
  aboutTopBarTitle: 'About',
  guideModalTitle: 'Instructions',
  ok: 'OK',
  settingModalTitle: 'Setting',
  characters: 'Numbers',
  offset: 'Distance',
  words: 'Words',
  fontSize: 'FontSize',
  sound: 'Sound',
  version: 'Version',
  rating: 'Rate Corvane',
  language: 'Language',
  sharing: 'Share with your friends',
  sharingTitle: 'Corvane App',
  bestApp: 'Suggest app',
};

export default en;
export type TranslationKey = keyof typeof en;
export type Translations = Record<TranslationKey, string>;
