import type { ArticleModeKey, ModeKey } from '../trainingModes';
import { isArticleModeKey } from '../trainingModes';

/** What another app says of a file it hands over. */
export interface HandedFileFacts {
  readonly name: string;
  /** Absent when the sender gives none; some say only `application/octet-stream`. */
  readonly mimeType: string | null;
}

export type IncomingFileKind = 'text' | 'markdown' | 'epub' | 'pdf';

export type IncomingFileAction =
  | { readonly kind: 'read'; readonly as: IncomingFileKind }
  | { readonly kind: 'refuse'; readonly error: 'notText' };

const BY_EXTENSION: Readonly<Record<string, IncomingFileKind>> = {
  txt: 'text',
  text: 'text',
  md: 'markdown',
  markdown: 'markdown',
  epub: 'epub',
  pdf: 'pdf',
};

const BY_MIME_TYPE: Readonly<Record<string, IncomingFileKind>> = {
  'text/plain': 'text',
  'text/markdown': 'markdown',
  'text/x-markdown': 'markdown',
  'application/epub+zip': 'epub',
  'application/pdf': 'pdf',
};

/**
 * Whether a handed-over file goes to the import, known by its name first (what the user sees in
 * the file manager), then by its type. A file that is neither is refused before its bytes are
 * read, with the message a chosen file that is not a text gets; the import then reads what the
 * bytes really are, as for a chosen file.
 */
export function incomingFileAction({ name, mimeType }: HandedFileFacts): IncomingFileAction {
  const extension = /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase();
  const byName = extension === undefined ? undefined : BY_EXTENSION[extension];
  const type = mimeType?.split(';')[0]?.trim().toLowerCase();
  const byType = type === undefined ? undefined : BY_MIME_TYPE[type];
  const as = byName ?? byType;
  return as ? { kind: 'read', as } : { kind: 'refuse', error: 'notText' };
}

/**
 * The screen that takes a handed-over file: the article screen on view, or Practice, the one that
 * reads a whole text as a page, from any other tab.
 */
export function screenForIncomingFile(tab: ModeKey | 'guide' | undefined): ArticleModeKey {
  return tab !== undefined && tab !== 'guide' && isArticleModeKey(tab) ? tab : 'practice';
}
