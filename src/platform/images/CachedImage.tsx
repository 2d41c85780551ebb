import { Image } from 'expo-image';

import type { CachedImageProps, ImageResizeMode } from './types';

const CONTENT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<ImageResizeMode, string>;

/** expo-image keeps fetched pictures in memory and on disk, on the phone and in the browser. */
export function CachedImage({
  source,
  resizeMode = 'cover',
  accessibilityLabel = '',
  ...rest
}: CachedImageProps) {
  // Without a name a picture is decoration (an empty alternative text on the web): the text beside it
  // says what it shows.
  return (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: source.uri, headers: source.headers }}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
    />
  );
}
