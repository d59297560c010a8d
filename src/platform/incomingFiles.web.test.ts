import type { HandedFile } from './incomingFiles.contract';
import { incomingFiles } from './incomingFiles.web';

type Consumer = (params: { files?: { name: string; getFile(): Promise<File> }[] }) => void;

/** A launch queue as Chromium gives an installed web app, whose consumer the test calls. */
function fakeLaunchQueue() {
  let consumer: Consumer | null = null;
  const queue = { setConsumer: (next: Consumer) => (consumer = next) };
  Object.assign(globalThis, { launchQueue: queue });
  return { launch: (params: Parameters<Consumer>[0]) => consumer?.(params) };
}

afterEach(() => {
  delete (globalThis as { launchQueue?: unknown }).launchQueue;
});

const handle = (file: File) => ({ name: file.name, getFile: () => Promise.resolve(file) });
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('files opened with the installed web app', () => {
  it('hands over each file of a launch, read up to the size given', async () => {
    const { launch } = fakeLaunchQueue();
    const handed: HandedFile[] = [];
    const stop = incomingFiles.listen((file) => handed.push(file));
    launch({
      files: [
        handle(new File(['Walden'], 'Walden.txt', { type: 'text/plain' })),
        handle(new File(['x'.repeat(10)], 'big.md')),
      ],
    });
    await settle();
    expect(handed.map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['Walden.txt', 'text/plain'],
      ['big.md', null],
    ]);
    const [walden, big] = handed;
    const read = await walden!.read(100);
    expect(read.kind === 'picked' && new TextDecoder().decode(read.file.bytes)).toBe('Walden');
    expect(await big!.read(9)).toEqual({ kind: 'tooBig' });

    stop();
    launch({ files: [handle(new File(['later'], 'later.txt'))] });
    await settle();
    expect(handed).toHaveLength(2);
  });

  it('says a file the browser would not open could not be read', async () => {
    const { launch } = fakeLaunchQueue();
    const handed: HandedFile[] = [];
    incomingFiles.listen((file) => handed.push(file));
    launch({ files: [{ name: 'gone.epub', getFile: () => Promise.reject(new Error('gone')) }] });
    await settle();
    expect(handed[0]?.name).toBe('gone.epub');
    expect(await handed[0]?.read(100)).toEqual({ kind: 'failed' });
  });

  it('hands nothing over in a browser without a launch queue', () => {
    const listener = jest.fn();
    expect(() => incomingFiles.listen(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
