import type { HandedFile, IncomingFiles } from './incomingFiles.contract';

export type { HandedFile } from './incomingFiles.contract';

/** The parts of the File Handling API the app uses; only installed web apps in Chromium have it. */
interface LaunchParams {
  readonly files?: readonly { readonly name: string; getFile(): Promise<File> }[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

function handedFile(file: File): HandedFile {
  return {
    name: file.name,
    mimeType: file.type || null,
    async read(maxBytes) {
      if (file.size > maxBytes) return { kind: 'tooBig' };
      try {
        return {
          kind: 'picked',
          file: { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) },
        };
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}

/**
 * Files opened with the installed web app from the system come through the launch queue; a
 * browser without one hands none over.
 */
export const incomingFiles = {
  listen(listener) {
    const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
    if (!queue) return () => {};
    let listening = true;
    queue.setConsumer(({ files = [] }) => {
      for (const handle of files) {
        handle.getFile().then(
          (file) => {
            if (listening) listener(handedFile(file));
          },
          () => {
            if (listening) listener(unreadable(handle.name));
          },
        );
      }
    });
    return () => {
      listening = false;
    };
  },
} satisfies IncomingFiles;

/** A handle the browser would not open: reading it says so, as a failed pick does. */
function unreadable(name: string): HandedFile {
  return { name, mimeType: null, read: () => Promise.resolve({ kind: 'failed' }) };
}
