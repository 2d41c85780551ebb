import { Gelasio_400Regular } from '@expo-google-fonts/gelasio/400Regular';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontRegistry } from '@/platform/fonts';

const AKKURAT_REGULAR = 'AkkuratRegular';
const AKKURAT_BOLD = 'AkkuratBold';
const AKKURAT_LIGHT = 'AkkuratLight';
const GEORGIA = 'Georgia';

/**
 * The app's font families. The brand faces are not ours to ship, so open fonts are packaged under
 * their family names: Inter for the Akkurat family, Gelasio (drawn to Georgia's metrics) for Georgia.
 */
export const Fonts = {
  akkurat: AKKURAT_REGULAR,
  akkuratBold: AKKURAT_BOLD,
  georgia: GEORGIA,
  base: { fontFamily: AKKURAT_REGULAR },
  bold: { fontFamily: AKKURAT_BOLD },
  light: { fontFamily: AKKURAT_LIGHT },
} as const;

/** The font files registered under each family name. */
export const FontSources = {
  [AKKURAT_REGULAR]: Inter_400Regular,
  [AKKURAT_BOLD]: Inter_700Bold,
  [AKKURAT_LIGHT]: Inter_300Light,
  [GEORGIA]: Gelasio_400Regular,
};

let loading: Promise<void> | undefined;

/**
 * Registers the packaged fonts once per process. Texts drawn before it ends use the system face, so
 * nobody waits for it; a failure leaves the system face in place and lets the next call try again.
 */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = fontRegistry.register(FontSources).catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
