import { Linking } from 'react-native';

import type { HandedFile } from './incomingFiles.contract';
import { incomingFiles } from './incomingFiles';

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(address: string) {
      if (address.includes('broken')) throw new Error('no such file');
      this.uri = address;
    }
    get name() {
      return this.uri.includes('nameless') ? '' : decodeURIComponent(this.uri.split('/').pop()!);
    }
    get type() {
      return this.uri.endsWith('.pdf') ? 'application/pdf' : '';
    }
    get size() {
      return 4;
    }
    arrayBuffer() {
      return Promise.resolve(new Uint8Array([1, 2, 3, 4]).buffer);
    }
  },
}));

const mockShared = jest.fn();
jest.mock('expo-sharing', () => ({
  getResolvedSharedPayloadsAsync: () => mockShared(),
  clearSharedPayloads: jest.fn(),
}));

let opened: ((event: { url: string }) => void) | null = null;
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    opened = handler as typeof opened;
    // Only `remove` of the subscription is used.
    return { remove: () => (opened = null) } as unknown as ReturnType<
      typeof Linking.addEventListener
    >;
  });
});

const settle = () => new Promise((done) => setTimeout(done, 0));

async function handedFor(url: string): Promise<HandedFile[]> {
  const handed: HandedFile[] = [];
  const stop = incomingFiles.listen((file) => handed.push(file));
  opened?.({ url });
  await settle();
  stop();
  return handed;
}

describe('files handed to the phone app', () => {
  it.each([
    ['a file the app was opened with', 'file:///inbox/Moby%20Dick.epub', 'Moby Dick.epub', null],
    [
      'a file manager’s address',
      'content://downloads/doc/paper.pdf',
      'paper.pdf',
      'application/pdf',
    ],
    ['a name only the address holds', 'content://x/nameless%2Fnotes.md', 'notes.md', null],
  ])('%s is handed over by its name', async (_, url, name, mimeType) => {
    const [file] = await handedFor(url);
    expect([file?.name, file?.mimeType]).toEqual([name, mimeType]);
    expect(await file?.read(4)).toEqual({
      kind: 'picked',
      file: { name, bytes: expect.any(Uint8Array) },
    });
    expect(await file?.read(3)).toEqual({ kind: 'tooBig' });
  });

  it('says a file that cannot be opened could not be read', async () => {
    const [file] = await handedFor('content://x/broken.txt');
    expect(file?.name).toBe('broken.txt');
    expect(await file?.read(100)).toEqual({ kind: 'failed' });
  });

  it('leaves other links alone', async () => {
    expect(await handedFor('https://example.com/book.epub')).toEqual([]);
  });

  it('hands over what the share sheet sent: its files, and a passage as a text', async () => {
    mockShared.mockResolvedValue([
      { contentUri: 'content://mail/att/7', originalName: 'Essay.md', mimeType: 'text/markdown' },
      { contentUri: null, originalName: null, value: 'A passage.', shareType: 'text' },
    ]);
    const [file, passage] = await handedFor('com.corvane.reader://expo-sharing');
    expect([file?.name, file?.mimeType]).toEqual(['Essay.md', 'text/markdown']);
    const read = await passage!.read(100);
    expect(read.kind === 'picked' && new TextDecoder().decode(read.file.bytes)).toBe('A passage.');
    expect(passage?.mimeType).toBe('text/plain');
  });
});
