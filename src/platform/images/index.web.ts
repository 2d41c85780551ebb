import { Image as ToolkitImage } from 'react-native';

import { LazyCachedImage } from './LazyCachedImage';
import type { ImageFacility } from './types';

/** Loads one picture into the browser's cache; answers whether it came. */
function fetchPicture(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = uri;
  });
}

export const images = {
  CachedImage: LazyCachedImage,
  getSize(uri) {
    // The toolkit measures through an <img> element, which needs no CORS permission from the host
    // (expo-image's loader fetches the bytes and so would).
    return new Promise((resolve, reject) => {
      ToolkitImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  async prefetch(uris) {
    // What expo-image does in a browser: an <img> per address fills the browser's cache.
    const results = await Promise.all(uris.map(fetchPicture));
    return results.every(Boolean);
  },
} satisfies ImageFacility;

export type * from './types';
