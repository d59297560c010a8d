import type { ImagePrefetchModule } from './imagePrefetch.contract';

// Images on a phone are in the bundle.
export const prefetchImage: ImagePrefetchModule['prefetchImage'] = () => Promise.resolve();
