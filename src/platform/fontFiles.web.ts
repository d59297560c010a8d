import type { ImageSourcePropType } from 'react-native';

import type { FontFilesModule } from './fontFiles.contract';
import { imageUri } from './imagePrefetch.web';

/**
 * Declares the faces with `font-display: swap`, so text is drawn at once in the fallback and
 * redrawn when the file arrives, then asks the page to fetch them now rather than on first use.
 */
export const loadFontFaces: FontFilesModule['loadFontFaces'] = (webFamily, faces) => {
  const rules = faces.map((face) => {
    const uri =
      typeof face.file === 'string' ? face.file : imageUri(face.file as ImageSourcePropType);
    return `@font-face{font-family:"${webFamily}";src:url("${uri}") format("truetype");font-weight:${face.weight};font-style:normal;font-display:swap}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.all(
    faces.map((face) =>
      document.fonts.load(`${face.weight} 16px "${webFamily}"`).then((loaded) => {
        if (loaded.length === 0) throw new Error(`The font file of ${face.name} did not load`);
      }),
    ),
  ).then(() => undefined);
};
