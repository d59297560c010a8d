import { Directory, File, Paths } from 'expo-file-system';

import type { TextStore } from './textStore.contract';

export type { TextStore } from './textStore.contract';

// One file per body in the app's own documents, which the system keeps until the app is removed.
const folder = () => new Directory(Paths.document, 'texts');
const fileOf = (id: string) => new File(folder(), `${id}.txt`);

export const textStore = {
  async read(id) {
    const file = fileOf(id);
    return file.exists ? file.text() : null;
  },
  async write(id, body) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Written beside the body and moved over it, so a cut write never leaves half a text.
    const draft = new File(dir, `${id}.part`);
    draft.write(body);
    const file = fileOf(id);
    if (file.exists) file.delete();
    draft.move(file);
  },
  async remove(id) {
    const file = fileOf(id);
    if (file.exists) file.delete();
  },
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
