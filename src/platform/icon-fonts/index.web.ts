import { lazyFont } from './lazyFont';
import type { IconFamily, IconFont } from './types';

/** The icon fonts by family key, each loaded with its glyph map when first needed. */
export const iconFonts: Readonly<Record<IconFamily, IconFont>> = {
  zocial: lazyFont(() => import('@expo/vector-icons/Zocial')),
  octicon: lazyFont(() => import('@expo/vector-icons/Octicons')),
  material: lazyFont(() => import('@expo/vector-icons/MaterialIcons')),
  'material-community': lazyFont(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  ionicon: lazyFont(() => import('@expo/vector-icons/Ionicons')),
  foundation: lazyFont(() => import('@expo/vector-icons/Foundation')),
  evilicon: lazyFont(() => import('@expo/vector-icons/EvilIcons')),
  entypo: lazyFont(() => import('@expo/vector-icons/Entypo')),
  'font-awesome': lazyFont(() => import('@expo/vector-icons/FontAwesome')),
  feather: lazyFont(() => import('@expo/vector-icons/Feather')),
  'simple-line-icon': lazyFont(() => import('@expo/vector-icons/SimpleLineIcons')),
};

export type { IconFamily, IconFont, IconFontProps } from './types';
