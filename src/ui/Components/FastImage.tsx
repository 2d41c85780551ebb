import { images, type CachedImageProps, type CachedImageSource } from '@/platform/images';

export interface FastImageProps extends Omit<CachedImageProps, 'source'> {
  /** The picture's address and cache mode; without an address nothing is drawn. */
  source?: CachedImageSource | null;
}

/** A remote picture through the platform's image cache. */
export function FastImage({ source, ...rest }: FastImageProps) {
  if (!source?.uri) return null;
  const { CachedImage } = images;
  return <CachedImage {...rest} source={source} />;
}
