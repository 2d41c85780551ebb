import { useEffect, useState } from 'react';

import { FastImage } from './FastImage';
import { getImageSizeFitMaxSize, getImageSizeFitMaxSizeFromCache, type BoxSize } from './ImageSizeCache';

export interface AutoResizeImageProps {
  imageURL: string;
  /** The box to fit into; give only the side that matters (the other stays 1). */
  width?: number;
  height?: number;
  testID?: string;
}

/** A remote picture drawn at the size its aspect ratio asks for within the box. */
export function AutoResizeImage(props: AutoResizeImageProps) {
  const { imageURL, width = 1, height = 1, testID } = props;
  const [size, setSize] = useState<BoxSize>(() => {
    const side = Math.max(width, height);
    return getImageSizeFitMaxSizeFromCache(imageURL, { width, height }) ?? { width: side, height: side };
  });

  // Measured when shown and again on every new set of properties (the props record changes only
  // then), so a picture that could not be measured is tried again.
  useEffect(() => {
    let shown = true;
    getImageSizeFitMaxSize(imageURL, { width, height }).then(
      (fitted) => {
        if (!shown) return;
        setSize((current) =>
          current.width === fitted.width && current.height === fitted.height ? current : fitted,
        );
      },
      () => {
        // Not measurable now: the current size stays.
      },
    );
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props record is the trigger
  }, [props]);

  return <FastImage source={{ uri: imageURL }} style={size} resizeMode="contain" testID={testID} />;
}
