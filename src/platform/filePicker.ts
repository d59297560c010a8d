import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file the user opened: its name and its bytes, not yet decoded. */
export interface OpenedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type PickOutcome =
  | { kind: 'picked'; file: OpenedFile }
  | { kind: 'cancelled' }
  | { kind: 'tooBig' }
  | { kind: 'failed' };

/** Lets the user open one text file from the device. */
export interface FilePicker {
  pickTextFile(maxBytes: number): Promise<PickOutcome>;
}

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
