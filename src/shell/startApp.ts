import { I18n } from '../i18n/I18n';
import { LANGUAGE_KEY } from '../i18n/languageKey';
import { keyValueStore } from '../platform/keyValueStore';
import { lockPortrait } from '../platform/orientation';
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
  return restoreLanguage();
}

function restoreLanguage(): Promise<void> {
  return keyValueStore
    .getItem(LANGUAGE_KEY)
    .then((stored) => {
      if (typeof stored === 'string' && stored !== '') I18n.setLocale(stored);
    })
    .catch(() => {
      // Without a readable choice the device locale stays in force.
    });
}
