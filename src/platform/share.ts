import { Share } from 'react-native';

import type { ShareSheet } from './share.contract';

export type { SharePayload } from './share.contract';

export const shareSheet = {
  share({ title, message, url, subject }) {
    Share.share({ title, message, url }, { subject, dialogTitle: title }).catch(() => {
      // Whether the user shared, cancelled or the sheet failed changes nothing in the app.
    });
  },
  shareFile({ title, text }) {
    // Without a file-system module the sheet carries the file's text, which mail, notes and
    // spreadsheet apps all accept.
    Share.share({ title, message: text }, { dialogTitle: title }).catch(() => {
      // As above: the outcome of the sheet is the user's business.
    });
  },
} satisfies ShareSheet;
