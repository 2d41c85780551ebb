import { createElement } from 'react';
import { View } from 'react-native';

import type { CachedImageProps, ImageFacility, NaturalSize } from './types';

interface PendingSize {
  uri: string;
  resolve(size: NaturalSize): void;
  reject(error: Error): void;
}

/**
 * Pictures for tests (mock the module as `{ images: createFakeImages() }`): the view is a plain box that shows the source it was given; sizes come from
 * `sizes` (a missing address fails), or stay pending while `holdSizes` is set until `releaseSizes`.
 */
export function createFakeImages() {
  const pending: PendingSize[] = [];
  const fake = {
    sizes: new Map<string, NaturalSize>(),
    sizeRequests: [] as string[],
    prefetched: [] as string[],
    holdSizes: false as boolean,
    CachedImage(props: CachedImageProps) {
      return createElement(View, { ...props, style: props.style as never });
    },
    getSize(uri: string): Promise<NaturalSize> {
      fake.sizeRequests.push(uri);
      return new Promise<NaturalSize>((resolve, reject) => {
        const entry = { uri, resolve, reject };
        if (fake.holdSizes) pending.push(entry);
        else settle(entry);
      });
    },
    async prefetch(uris: string[]) {
      fake.prefetched.push(...uris);
      return true;
    },
    /** Answers the size requests held so far. */
    releaseSizes() {
      pending.splice(0).forEach(settle);
    },
    reset() {
      fake.sizes.clear();
      fake.sizeRequests.length = 0;
      fake.prefetched.length = 0;
      fake.holdSizes = false;
      pending.length = 0;
    },
  } satisfies ImageFacility & Record<string, unknown>;

  function settle({ uri, resolve, reject }: PendingSize) {
    const size = fake.sizes.get(uri);
    if (size) resolve(size);
    else reject(new Error(`no picture at ${uri}`));
  }

  return fake;
}
