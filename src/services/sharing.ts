import { I18n } from '../i18n/I18n';
import type { SharePayload } from '../platform/share';
import { APP_STORE_URL, GOOGLE_PLAY_URL, getPlatformUrl } from '../theme/storeLinks';

/** What the Guide and About screens hand the share sheet: the store link, in the current language. */
export function sharePayload(): SharePayload {
  const storeLink = getPlatformUrl(GOOGLE_PLAY_URL, APP_STORE_URL) ?? '';
  const title = I18n.translate('sharingTitle');
  return {
    title,
    message: storeLink,
    url: storeLink,
    subject: title,
    linkCopiedNotice: I18n.label('linkCopied'),
  };
}
