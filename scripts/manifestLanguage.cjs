// The web manifest in the language of the build (app.json's expo.web.lang, as the page's own
// `lang`), so an installed app describes itself in the language its pages are in.
const DESCRIPTIONS = {
  en: 'Train your eyes to read faster.',
  vi: 'Luyện mắt để đọc nhanh hơn.',
};

/** The build's language: its table's, or English for one without a description. */
function buildLanguage(appConfig) {
  const lang = appConfig?.expo?.web?.lang ?? 'en';
  return Object.hasOwn(DESCRIPTIONS, lang) ? lang : 'en';
}

function localiseManifest(manifest, lang) {
  return { ...manifest, lang, description: DESCRIPTIONS[lang] };
}

module.exports = { buildLanguage, localiseManifest, DESCRIPTIONS };
