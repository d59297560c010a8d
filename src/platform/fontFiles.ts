import { loadAsync } from 'expo-font';

import type { FontFilesModule } from './fontFiles.contract';

// A phone registers each face as a family of its own; the weight is the file's.
export const loadFontFaces: FontFilesModule['loadFontFaces'] = (_webFamily, faces) =>
  loadAsync(
    Object.fromEntries(faces.map((face) => [face.name, face.file as number | { uri: string }])),
  );
