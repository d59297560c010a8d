// Every screen the first one does not need. The browser fetches them as one script, right after
// the first frame: screens that shared code between scripts of their own would have that code put
// in a common script, which the page loads before its first frame.
export { Phrase, Practice, Sentence } from '../../screens/training/articleScreens';
export { default as Guide } from '../../screens/guide/Guide';
export { default as About } from '../../screens/about/About';
export { default as GuideModal } from '../../screens/guide/GuideModal';
export { default as SettingModal } from '../../screens/settings/SettingModal';
// Views drawn only after something was played: the run's summary card and the house ad.
export { RunSummary } from '../../screens/training/RunSummary';
export { HouseAdLayer } from '../../components/HouseAdLayer';
// The speed session, in the checks' own script, draws with these engines of the article screens.
export { PhraseFlasher } from '../../engines/PhraseFlasher';
export { SentenceHighlighter } from '../../engines/SentenceHighlighter';
