import { Share } from 'react-native';

export interface SharePayload {
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly subject: string;
  /** What a platform that copies the link instead of sharing it tells the user. */
  readonly linkCopiedNotice: string;
}

/** A text file handed to the user: a download on the web, the share sheet on phones. */
export interface SharedFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly text: string;
  readonly title: string;
}

/** The system share sheet. Its outcome is never awaited and never reported. */
export interface ShareSheet {
  share(payload: SharePayload): void;
  shareFile(file: SharedFile): void;
}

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
