import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
// The registry the bundler fills with required images where it gives them numbers.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { ImagePrefetchModule } from './imagePrefetch.contract';

/**
 * The address react-native-web's Image loads for a source: its `uri`, or for a registered number
 * the file of the scale nearest the screen's pixel ratio. Loaded ahead under the same address,
 * the Image finds it in its cache and draws it in its first frame.
 */
export function imageUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'object' && !Array.isArray(source)) return source.uri;
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((best, candidate) =>
    Math.abs(candidate - preferred) < Math.abs(best - preferred) ? candidate : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

export const prefetchImage: ImagePrefetchModule['prefetchImage'] = (source) => {
  const uri = imageUri(source);
  if (uri === undefined) return Promise.resolve();
  // A file that fails is left to the view, which shows what it shows for one.
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
};
