import type { SharedFile, SharePayload, ShareSheet } from './share.contract';
import { timers } from './timers';

const NOTICE_MS = 2000;
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * Browsers with the Web Share API get their own sheet; elsewhere (most desktops, headless
 * Chromium) the link is copied and a short notice says so.
 */
export const shareSheet = {
  share(payload) {
    shareInBrowser(payload).catch(() => {
      // Neither a sheet nor a clipboard: there is nothing more the page can offer.
    });
  },
  shareFile: download,
} satisfies ShareSheet;

/** Saves the text as a file through the browser's own download. */
function download({ fileName, mimeType, text }: SharedFile): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click returns; later is only for slow browsers.
  timers.oneShot(DOWNLOAD_URL_LIFETIME_MS, () => URL.revokeObjectURL(url));
}

async function shareInBrowser({
  title,
  message,
  url,
  linkCopiedNotice,
}: SharePayload): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
      return;
    } catch (error) {
      // The user closing the sheet is an answer; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  if (await copyText(url)) showNotice(linkCopiedNotice);
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard API, or no permission outside a secure context: try the older route.
    return copyWithTextarea(text);
  }
}

function copyWithTextarea(text: string): boolean {
  const textarea = document.createElement('textarea');
  textarea.value = text;
  textarea.setAttribute('readonly', '');
  textarea.style.position = 'fixed';
  textarea.style.opacity = '0';
  textarea.style.pointerEvents = 'none';
  document.body.appendChild(textarea);
  try {
    textarea.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    textarea.remove();
  }
}

function showNotice(text: string): void {
  const notice = document.createElement('div');
  notice.textContent = text;
  notice.setAttribute('role', 'status');
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '80px',
    transform: 'translateX(-50%)',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  timers.oneShot(NOTICE_MS, () => notice.remove());
}
