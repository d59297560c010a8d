import { lockPortrait } from '../platform/orientation';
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
  return Promise.all([
    LanguageStore.restore(),
    PaceStore.restore(),
    ReadingTypeStore.restore(),
  ]).then(() => {});
}
