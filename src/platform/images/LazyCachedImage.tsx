import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './types';

type ImageView = ComponentType<CachedImageProps>;

let loaded: ImageView | undefined;
let loading: Promise<ImageView> | undefined;

function loadView(): Promise<ImageView> {
  loading ??= import('./CachedImage').then(
    (module) => (loaded = module.CachedImage),
    (error: unknown) => {
      // The next picture tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The image view of the web build: expo-image's, whose code comes in its own chunk with the first
 * picture shown, beside the picture's own download. Until then an empty box of the same style holds
 * the place; a chunk that cannot load counts as a picture that failed.
 */
export function LazyCachedImage(props: CachedImageProps) {
  const [Loaded, setLoaded] = useState<ImageView | undefined>(() => loaded);
  const { onError } = props;
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadView().then(
      (view) => live && setLoaded(() => view),
      () => live && onError?.(),
    );
    return () => {
      live = false;
    };
  }, [Loaded, onError]);
  if (Loaded) return <Loaded {...props} />;
  return (
    <View
      style={props.style as StyleProp<ViewStyle>}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
