import { File } from 'expo-file-system';
import { clearSharedPayloads, getResolvedSharedPayloadsAsync } from 'expo-sharing';
import { Linking } from 'react-native';

import type { HandedFile, IncomingFiles } from './incomingFiles.contract';

export type { HandedFile } from './incomingFiles.contract';

// A file opened from a file manager comes as the address the app is opened with: `content://` on
// Android, `file://` on iOS (a copy in the app's own folder); any other address is a link.
const FILE_ADDRESS = /^(content|file):\/\//i;
// A file sent through Android's share sheet comes as this address, its files kept natively.
const SHARED = /^[a-z][a-z0-9+.-]*:\/\/expo-sharing(\/|$)/i;

/** The last part of the address, which a file manager's address may hold only encoded. */
function nameIn(uri: string): string {
  const path = uri.replace(/[?#].*$/, '');
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape leaves the address as it is: its last part is still a name.
  }
  return decoded.slice(decoded.lastIndexOf('/') + 1);
}

function handedFile(
  uri: string,
  given?: { name: string | null; mimeType: string | null },
): HandedFile {
  let file: File | null = null;
  let name = given?.name || nameIn(uri);
  let mimeType: string | null = given?.mimeType ?? null;
  try {
    file = new File(uri);
    name = given?.name || file.name || name;
    mimeType = mimeType ?? (file.type || null);
  } catch {
    // Known by its address alone; reading it says whether it can be read.
  }
  return {
    name,
    mimeType,
    async read(maxBytes) {
      try {
        const opened = file ?? new File(uri);
        if (opened.size > maxBytes) return { kind: 'tooBig' };
        const bytes = new Uint8Array(await opened.arrayBuffer());
        if (bytes.length > maxBytes) return { kind: 'tooBig' };
        return { kind: 'picked', file: { name, bytes } };
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}

/** A passage shared as words, not as a file, is taken as a text file holding them. */
function sharedText(text: string): HandedFile {
  const bytes = new TextEncoder().encode(text);
  return {
    name: '',
    mimeType: 'text/plain',
    read: (maxBytes) =>
      Promise.resolve(
        bytes.length > maxBytes
          ? { kind: 'tooBig' }
          : { kind: 'picked', file: { name: '', bytes } },
      ),
  };
}

export const incomingFiles = {
  listen(listener) {
    let listening = true;
    const take = (url: string | null) => {
      if (!listening || !url) return;
      if (FILE_ADDRESS.test(url)) listener(handedFile(url));
      else if (SHARED.test(url)) void takeShared();
    };
    const takeShared = async () => {
      let shared: Awaited<ReturnType<typeof getResolvedSharedPayloadsAsync>> = [];
      try {
        shared = await getResolvedSharedPayloadsAsync();
        clearSharedPayloads();
      } catch {
        // Nothing that can be read was shared; the app opens as from its icon.
      }
      for (const payload of shared) {
        if (!listening) return;
        const { contentUri, originalName, mimeType = null } = payload;
        listener(
          contentUri
            ? handedFile(contentUri, { name: originalName, mimeType })
            : sharedText(payload.value),
        );
      }
    };
    Linking.getInitialURL().then(take, () => {
      // No address to start with: the app was opened from its icon.
    });
    const subscription = Linking.addEventListener('url', ({ url }) => take(url));
    return () => {
      listening = false;
      subscription.remove();
    };
  },
} satisfies IncomingFiles;
