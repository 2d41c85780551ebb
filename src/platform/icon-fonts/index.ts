import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

import type { IconFamily, IconFont } from './types';

// Each family types its glyph names exactly; the app's glyph names come from data (icon records of the
// service and the design's tables), so the fonts are handed out under the plain-text form.
const asFont = (font: unknown) => font as IconFont;

/** The icon fonts by family key; @expo/vector-icons serves the phone and the web alike. */
export const iconFonts: Readonly<Record<IconFamily, IconFont>> = {
  zocial: asFont(Zocial),
  octicon: asFont(Octicons),
  material: asFont(MaterialIcons),
  'material-community': asFont(MaterialCommunityIcons),
  ionicon: asFont(Ionicons),
  foundation: asFont(Foundation),
  evilicon: asFont(EvilIcons),
  entypo: asFont(Entypo),
  'font-awesome': asFont(FontAwesome),
  feather: asFont(Feather),
  'simple-line-icon': asFont(SimpleLineIcons),
};

export type { IconFamily, IconFont, IconFontProps } from './types';
