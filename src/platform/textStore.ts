import { Directory, File, Paths } from 'expo-file-system';

import { keyValueStore } from './keyValueStore';
import { LIBRARY_INDEX_KEY, type TextStore } from './textStore.contract';

export type { TextStore } from './textStore.contract';

// One file per body in the app's own documents, which the system keeps until the app is removed.
const folder = () => new Directory(Paths.document, 'texts');
const fileOf = (id: string) => new File(folder(), `${id}.txt`);
const chaptersOf = (id: string) => new File(folder(), `${id}.chapters.json`);

const readFile = async (file: File) => (file.exists ? file.text() : null);

// Written beside the file and moved over it, so a cut write never leaves half of one.
function writeWhole(file: File, content: string) {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const draft = new File(dir, `${file.name}.part`);
  draft.write(content);
  if (file.exists) file.delete();
  draft.move(file);
}

export const textStore = {
  read: (id) => readFile(fileOf(id)),
  write: async (id, body) => writeWhole(fileOf(id), body),
  async remove(id) {
    for (const file of [fileOf(id), chaptersOf(id)]) if (file.exists) file.delete();
  },
  // One process reads and writes the store on a phone: the index stays where it always was.
  readIndex: () => keyValueStore.getItem(LIBRARY_INDEX_KEY),
  indexApart: false,
  writeIndex: (index) => keyValueStore.setItem(LIBRARY_INDEX_KEY, index),
  readChapters: (id) => readFile(chaptersOf(id)),
  writeChapters: async (id, chapters) => writeWhole(chaptersOf(id), chapters),
  async ids() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((item) => item instanceof File && item.name.endsWith('.txt'))
      .map((item) => item.name.slice(0, -'.txt'.length));
  },
  async room() {
    const free = Paths.availableDiskSpace;
    const total = Paths.totalDiskSpace;
    return total > 0 ? { used: total - free, capacity: total } : null;
  },
  // The app's documents are never cleared by the system to make room.
  keep: async () => {},
} satisfies TextStore;
