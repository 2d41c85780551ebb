// Pictures bundled with the app resolve to image sources the toolkit draws.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
