import type { ImageURISource } from 'react-native';

import iconFallback from '@/assets/images/icon-fallback.png';
import { reportError } from '@/foundation/reportSink';
import { UIHelper } from '@/foundation/UIHelper';
import { glyphImages } from '@/platform/glyph-image';
import type { IconFamily } from '@/platform/icon-fonts';
import { Colors } from '@/ui/Themes';

interface IconSpec {
  size: number;
  color: string;
  /** The icon family; `defaultIconProvider` when none is named. */
  family?: IconFamily;
}

const icons = {
  home: { size: 22, color: Colors.black, family: 'simple-line-icon' },
  compass: { size: 22, color: Colors.black, family: 'simple-line-icon' },
  magnifier: { size: 22, color: Colors.black, family: 'simple-line-icon' },
  drawer: { size: 22, color: Colors.black, family: 'simple-line-icon' },
  user: { size: 22, color: Colors.black, family: 'simple-line-icon' },
  close: { size: 26, color: Colors.primary, family: 'material' },
} as const satisfies Record<string, IconSpec>;

export type AppIconKey = keyof typeof icons;
export type IconsMap = Partial<Record<AppIconKey, ImageURISource | number>>;

const iconsMap: IconsMap = {};

/** The images of the five tab icons and of the close icon, made from the icon fonts. */
export const AppIcons = {
  icons: icons as Readonly<Record<AppIconKey, IconSpec>>,
  /** Filled by `init`; empty at first. */
  iconsMap,
  /** Removed from an icon key to give the glyph name. */
  replaceSuffixPattern: /--(active|big|small|very-big)/g,
  defaultIconProvider: 'simple-line-icon' as IconFamily,

  /**
   * Makes every icon at once and resolves with the map. An icon that cannot be made is reported and
   * drawn as a plain ring instead, so the tabs never wait on it.
   */
  async init(): Promise<IconsMap> {
    const made = await Promise.all(
      (Object.entries(icons) as [AppIconKey, IconSpec][]).map(async ([key, spec]) => {
        const font = UIHelper.getIconType(spec.family ?? AppIcons.defaultIconProvider);
        const glyph = key.replace(AppIcons.replaceSuffixPattern, '');
        try {
          return [key, await glyphImages.imageOf(font, glyph, spec.size, spec.color)] as const;
        } catch (error) {
          reportError(error, `icon "${key}" could not be made`);
          return [key, iconFallback as number] as const;
        }
      }),
    );
    for (const [key, image] of made) iconsMap[key] = image;
    return iconsMap;
  },
};
