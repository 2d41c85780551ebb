import { Image } from 'expo-image';

import { CachedImage } from './CachedImage';
import type { ImageFacility } from './types';

export const images = {
  CachedImage,
  async getSize(uri) {
    // Loading through expo-image fills the same cache the image view reads from.
    const picture = await Image.loadAsync({ uri });
    return { width: picture.width, height: picture.height };
  },
  prefetch(uris) {
    return Image.prefetch(uris, 'memory-disk');
  },
} satisfies ImageFacility;

export type * from './types';
