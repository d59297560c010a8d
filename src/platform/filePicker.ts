import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePicker } from './filePicker.contract';

export type { OpenedFile } from './filePicker.contract';

const TEXT_TYPES = [
  'text/plain',
  'text/markdown',
  'text/x-markdown',
  'application/epub+zip',
  'application/pdf',
];

export const filePicker = {
  async pickTextFile(maxBytes) {
    let uri: string;
    let name: string;
    try {
      const result = await getDocumentAsync({ type: TEXT_TYPES, copyToCacheDirectory: true });
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      if (asset.size !== undefined && asset.size > maxBytes) return { kind: 'tooBig' };
      ({ uri, name } = asset);
    } catch {
      return { kind: 'failed' };
    }
    try {
      const bytes = new Uint8Array(await new File(uri).arrayBuffer());
      return { kind: 'picked', file: { name, bytes } };
    } catch {
      return { kind: 'failed' };
    }
  },
} satisfies FilePicker;
