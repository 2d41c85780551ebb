import { images, type NaturalSize } from '@/platform/images';

export interface BoxSize {
  width: number;
  height: number;
}

/** Natural sizes of remote pictures by address, for the life of the process; entries never leave. */
export const ImageSizeCache = new Map<string, NaturalSize>();

/**
 * A natural size fitted into a box: a box wider than high keeps its width, any other keeps its height.
 * Callers give only the side they care about (a logo 40 high leaves the width at 1).
 */
export function fitSizeInBox(natural: NaturalSize, box: BoxSize): BoxSize {
  if (box.width > box.height)
    return { width: box.width, height: (box.width * natural.height) / natural.width };
  return { width: (box.height * natural.width) / natural.height, height: box.height };
}

// A side of 0 (or not a number) is a failed measurement: fitting by it would divide by zero.
function isMeasured(size: NaturalSize): boolean {
  return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;
}

/** The fitted size of a picture, measuring it once per address; fails (storing nothing) when it cannot be measured. */
export async function getImageSizeFitMaxSize(address: string, box: BoxSize): Promise<BoxSize> {
  let natural = ImageSizeCache.get(address);
  if (!natural) {
    const measured = await images.getSize(address);
    if (!isMeasured(measured)) throw new Error('The picture has no measurable size.');
    natural = { width: measured.width, height: measured.height };
    ImageSizeCache.set(address, natural);
  }
  return fitSizeInBox(natural, box);
}

/** The fitted size when the picture's size is already known, else undefined. */
export function getImageSizeFitMaxSizeFromCache(address: string, box: BoxSize): BoxSize | undefined {
  const natural = ImageSizeCache.get(address);
  return natural ? fitSizeInBox(natural, box) : undefined;
}
