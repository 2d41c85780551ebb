import { Image as ToolkitImage } from 'react-native';
import { Image } from 'expo-image';

import { CachedImage } from './CachedImage';
import type { ImageFacility } from './types';

export const images = {
  CachedImage,
  getSize(uri) {
    // The toolkit measures through an <img> element, which needs no CORS permission from the host
    // (expo-image's loader fetches the bytes and so would).
    return new Promise((resolve, reject) => {
      ToolkitImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  prefetch(uris) {
    return Image.prefetch(uris, 'memory-disk');
  },
} satisfies ImageFacility;

export type * from './types';
