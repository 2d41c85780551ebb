import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * How long a picture may be served from the cache: "immutable" takes the picture behind one address
 * never to change; "web" and "cacheOnly" are accepted and served like it (the cache here keeps no
 * HTTP freshness rules and never refuses the network).
 */
export type ImageCacheMode = 'immutable' | 'web' | 'cacheOnly';

export interface CachedImageSource {
  uri?: string;
  headers?: Record<string, string>;
  cache?: ImageCacheMode;
}

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** A picture's natural size; only its ratio is of use, since the unit differs by platform. */
export interface NaturalSize {
  width: number;
  height: number;
}

/** Remote pictures: a cached image view and the natural size of a picture. */
export interface ImageFacility {
  CachedImage: ComponentType<CachedImageProps>;
  /** Fails when the picture cannot be fetched or decoded. */
  getSize(uri: string): Promise<NaturalSize>;
  /** Fetches pictures into the cache; answers whether all of them came. */
  prefetch(uris: string[]): Promise<boolean>;
}
