import type { HandedFile } from '../../platform/incomingFiles.contract';
import { createIncomingInbox } from './incomingInbox';

const handed = (name: string): HandedFile => ({
  name,
  mimeType: null,
  read: () => Promise.resolve({ kind: 'failed' }),
});

describe('the files handed to the article screens', () => {
  it('waits for a screen not drawn yet, and gives it only the last file', () => {
    const inbox = createIncomingInbox();
    inbox.handIn('practice', handed('a.txt'));
    inbox.handIn('practice', handed('b.txt'));
    const taken: string[] = [];
    inbox.take('practice', (file) => taken.push(file.name));
    inbox.handIn('practice', handed('c.txt'));
    expect(taken).toEqual(['b.txt', 'c.txt']);
  });

  it('gives each file once, to its own screen, and keeps it for a screen that has gone', () => {
    const inbox = createIncomingInbox();
    const onPhrase: string[] = [];
    const stop = inbox.take('phrase', (file) => onPhrase.push(file.name));
    inbox.handIn('sentence', handed('s.txt'));
    inbox.handIn('phrase', handed('p.txt'));
    stop();
    inbox.handIn('phrase', handed('later.txt'));
    expect(onPhrase).toEqual(['p.txt']);
    const later: string[] = [];
    inbox.take('phrase', (file) => later.push(file.name));
    inbox.take('phrase', (file) => later.push(`again ${file.name}`));
    expect(later).toEqual(['later.txt']);
  });

  it('gives the files to the last taker of a screen until it is gone, then to the one before', () => {
    const inbox = createIncomingInbox();
    const taken: string[] = [];
    inbox.take('phrase', (file) => taken.push(`screen ${file.name}`));
    const closeList = inbox.take('phrase', (file) => taken.push(`list ${file.name}`));
    inbox.handIn('phrase', handed('a.txt'));
    closeList();
    inbox.handIn('phrase', handed('b.txt'));
    expect(taken).toEqual(['list a.txt', 'screen b.txt']);
  });
});
