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

export interface ShareModule {
  readonly shareSheet: ShareSheet;
}
