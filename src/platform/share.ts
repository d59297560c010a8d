import { Share } from 'react-native';

export interface SharePayload {
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly subject: string;
  /** What a platform that copies the link instead of sharing it tells the user. */
  readonly linkCopiedNotice: string;
}

/** The system share sheet. Its outcome is never awaited and never reported. */
export interface ShareSheet {
  share(payload: SharePayload): void;
}

export const shareSheet = {
  share({ title, message, url, subject }) {
    Share.share({ title, message, url }, { subject, dialogTitle: title }).catch(() => {
      // Whether the user shared, cancelled or the sheet failed changes nothing in the app.
    });
  },
} satisfies ShareSheet;
