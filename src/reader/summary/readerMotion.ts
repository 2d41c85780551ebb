import { Platform } from 'react-native';

/** Offsets, opacities and transforms run on the native side where there is one. */
export const nativeDriver = Platform.OS !== 'web';
