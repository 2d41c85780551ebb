import { Image } from 'expo-image';

import type { CachedImageProps, ImageResizeMode } from './types';

const CONTENT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<ImageResizeMode, string>;

/** expo-image keeps fetched pictures in memory and on disk, on the phone and in the browser. */
export function CachedImage({ source, resizeMode = 'cover', ...rest }: CachedImageProps) {
  return (
    <Image
      {...rest}
      source={{ uri: source.uri, headers: source.headers }}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
    />
  );
}
