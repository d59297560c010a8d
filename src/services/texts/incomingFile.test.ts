/*
 * Checks two decisions about a file another app hands over: whether to read it and as which kind,
 * and which screen then takes it. Both functions are pure, so each case is a table row run through
 * a single assertion, and a new extension, type or tab needs only a row.
 */
import { incomingFileAction, screenForIncomingFile } from './incomingFile';

describe('a file handed over by another app', () => {
  // A known extension wins over the type: `read me.md` sent as `text/plain` is Markdown. The type
  // decides only when the name gives no known extension, and is cut at `;`, trimmed and
  // lowercased, so `Text/Plain; charset=utf-8` finds `text/plain`. The slash ending `books.epub/`
  // stops the extension pattern from matching.
  it.each([
    ['a .txt file', 'notes.txt', null, { kind: 'read', as: 'text' }],
    ['a name in capitals', 'NOTES.TXT', null, { kind: 'read', as: 'text' }],
    ['a .md file', 'read me.md', 'text/plain', { kind: 'read', as: 'markdown' }],
    ['a .markdown file', 'a.b.markdown', null, { kind: 'read', as: 'markdown' }],
    [
      'a book a file manager labels as bytes',
      'Moby Dick.epub',
      'application/octet-stream',
      { kind: 'read', as: 'epub' },
    ],
    ['a .pdf file', 'paper.pdf', 'application/pdf', { kind: 'read', as: 'pdf' }],
    // Content addresses of a phone often have no name the app can see, only the type.
    ['a nameless PDF', '1234', 'application/pdf', { kind: 'read', as: 'pdf' }],
    ['a nameless EPUB', 'document', 'application/epub+zip', { kind: 'read', as: 'epub' }],
    ['a type with a charset', 'x', 'Text/Plain; charset=utf-8', { kind: 'read', as: 'text' }],
    ['Markdown by its older type', 'x', 'text/x-markdown', { kind: 'read', as: 'markdown' }],
    ['a picture', 'cat.jpg', 'image/jpeg', { kind: 'refuse', error: 'notText' }],
    ['a Word file', 'report.docx', null, { kind: 'refuse', error: 'notText' }],
    ['nothing to go by', 'download', null, { kind: 'refuse', error: 'notText' }],
    ['bare bytes', 'download', 'application/octet-stream', { kind: 'refuse', error: 'notText' }],
    ['a folder named like a file', 'books.epub/', null, { kind: 'refuse', error: 'notText' }],
  ])('%s: %s (%s)', (_, name, mimeType, action) => {
    expect(incomingFileAction({ name, mimeType })).toEqual(action);
  });
});

describe('the screen that takes a handed-over file', () => {
  // `as const` keeps each tab a literal type instead of widening it to `string`.
  it.each([
    ['phrase', 'phrase'],
    ['sentence', 'sentence'],
    ['practice', 'practice'],
    ['eye', 'practice'],
    ['guide', 'practice'],
    [undefined, 'practice'],
  ] as const)('on %s, it is %s', (tab, screen) => {
    expect(screenForIncomingFile(tab)).toBe(screen);
  });
});
