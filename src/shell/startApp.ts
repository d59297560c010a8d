import { incomingFiles } from '../platform/incomingFiles';
import { lockPortrait } from '../platform/orientation';
import { incomingInbox } from '../screens/texts/incomingInbox';
import { screenForIncomingFile } from '../services/texts/incomingFile';
import { LanguageStore } from '../services/LanguageStore';
import { PaceStore } from '../services/pacing/PaceStore';
import { ReadingTypeStore } from '../services/ReadingTypeStore';
import { DEFAULT_LOOK } from './defaultLook';
import { Navigator } from './Navigator';
import { ROOT_TABS } from './rootTabs';
import { registerScreens } from './ScreenRegistry';

/**
 * Starts the app: registers the screens, installs the look and the tab root whenever the
 * platform says it has launched, and last restores the stored language. Nothing waits for that
 * read; the returned promise settles when it is done.
 */
export function startApp(): Promise<void> {
  registerScreens();
  Navigator.onAppLaunched(() => {
    Navigator.setDefaultLook(DEFAULT_LOOK);
    lockPortrait();
    Navigator.setRoot(ROOT_TABS);
  });
  takeIncomingFiles();
  return Promise.all([
    LanguageStore.restore(),
    PaceStore.restore(),
    ReadingTypeStore.restore(),
  ]).then(() => {});
}

/** A file opened from another app goes to the texts of the article screen on view, or Practice. */
function takeIncomingFiles() {
  let tab = ROOT_TABS[0]?.name;
  Navigator.onTabSelected((index) => {
    tab = ROOT_TABS[index]?.name;
  });
  incomingFiles.listen((file) => {
    const screen = screenForIncomingFile(tab);
    if (screen !== tab) Navigator.selectTab(screen);
    incomingInbox.handIn(screen, file);
  });
}
