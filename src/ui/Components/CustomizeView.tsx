import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, type ThemeName } from '@/foundation/AppConfig';
import { StorageConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { accessibilityLabel, type AccessibilityLabelKey } from '@/foundation/translations';
import { appStateSource, type AppStateName } from '@/platform/app-state';
import { FOLLOWS_SYSTEM, screenBrightness } from '@/platform/brightness';
import { haptics } from '@/platform/haptics';
import { keyValueStorage } from '@/platform/key-value';
import { Slider } from '@/platform/slider';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';

export interface CustomizeViewProps {
  /** The current theme: its name marks the current theme button, its `zircon` the lines. */
  theme: ThemeRecord;
  /** Called with the new size once it is stored. */
  onPressChangeFontSize: (size: number) => void;
  /** Called with "light", "sephia" or "dark". */
  onPressChangeTheme: (themeName: ThemeName) => void;
}

const { FontSizeBookTextHtml, FontSizeBookTextHtmlMin, FontSizeBookTextHtmlMax } = AppConfig;

/**
 * A stored font size read back: text that is no JSON number gives the default, a number outside
 * the allowed sizes the nearest allowed one.
 */
export function parseStoredFontSize(stored: string | null): number {
  if (stored === null) return FontSizeBookTextHtml;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return FontSizeBookTextHtml;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return FontSizeBookTextHtml;
  return Math.min(FontSizeBookTextHtmlMax, Math.max(FontSizeBookTextHtmlMin, Math.round(value)));
}

/** The slider's value as a brightness level: two decimals, then one (0.0 to 1.0 in steps of 0.1). */
export function brightnessStep(value: number): number {
  return Math.round((Math.round(value * 100) / 100) * 10) / 10;
}

/** The level the screen shows: the app's own, or the system's while the app follows it. */
async function readBrightnessLevel(): Promise<number> {
  const appLevel = await screenBrightness.getAppBrightness();
  return appLevel === FOLLOWS_SYSTEM ? screenBrightness.getSystemBrightness() : appLevel;
}

const THEMES: ReadonlyArray<{ name: ThemeName; color: string; testID: string }> = [
  { name: AppConfig.Themes.Light, color: Colors.white, testID: TestIDConstant.THEME_LIGHT_BUTTON },
  { name: AppConfig.Themes.Sephia, color: Colors.sephia, testID: TestIDConstant.THEME_SEPHIA_BUTTON },
  { name: AppConfig.Themes.Dark, color: Colors.dark, testID: TestIDConstant.THEME_DARK_BUTTON },
];

const THEME_LABELS: Readonly<Record<ThemeName, AccessibilityLabelKey>> = {
  light: 'themeLight',
  dark: 'themeDark',
  sephia: 'themeSepia',
};

/** The reader's customize panel: screen brightness, the font size of summary text, the colour theme. */
export function CustomizeView({ theme, onPressChangeFontSize, onPressChangeTheme }: CustomizeViewProps) {
  const [luminous, setLuminous] = useState(1);
  const [fontSize, setFontSize] = useState<number>(FontSizeBookTextHtml);

  const mounted = useRef(false);
  const shownLevel = useRef(1);
  const lastAppState = useRef<AppStateName>(appStateSource.current());
  // The size that the next press starts from; once a press has chosen one, a late read of the
  // stored size must not undo it.
  const sizeRef = useRef<number>(FontSizeBookTextHtml);
  const pressed = useRef(false);

  const showLevel = (level: number) => {
    shownLevel.current = level;
    setLuminous(level);
  };

  const initBrightnessLevel = useCallback(() => {
    readBrightnessLevel().then(
      (level) => {
        if (mounted.current && level !== shownLevel.current) showLevel(level);
      },
      () => {
        // The slider stays where it is.
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    initBrightnessLevel();
    keyValueStorage.getItem(StorageConstant.FONT_SIZE_BOOK_TEXT_HTML).then(
      (stored) => {
        if (!mounted.current || pressed.current) return;
        sizeRef.current = parseStoredFontSize(stored);
        setFontSize(sizeRef.current);
      },
      () => {
        // Nothing readable: the default size stays.
      },
    );
    const unsubscribe = appStateSource.subscribe((next) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      if (next === 'active' && (last === 'inactive' || last === 'background')) initBrightnessLevel();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [initBrightnessLevel]);

  const onValueChangeBrightness = (value: number) => {
    screenBrightness.setAppBrightness(brightnessStep(value)).catch(() => {
      // The screen keeps its level.
    });
  };

  const changeFontSize = async (direction: 'decrease' | 'increase') => {
    pressed.current = true;
    const step = direction === 'decrease' ? -1 : 1;
    const size = Math.min(FontSizeBookTextHtmlMax, Math.max(FontSizeBookTextHtmlMin, sizeRef.current + step));
    sizeRef.current = size;
    try {
      await keyValueStorage.setItem(StorageConstant.FONT_SIZE_BOOK_TEXT_HTML, JSON.stringify(size));
    } catch {
      // The open reader still takes the size; only the next one starts from the old one.
    }
    onPressChangeFontSize(size);
    if (mounted.current) setFontSize(size);
    haptics.selection();
  };

  const zircon = theme?.zircon ?? Colors.zircon;
  const line = { borderBottomWidth: 1, borderBottomColor: zircon };
  const disableDecrease = fontSize <= FontSizeBookTextHtmlMin;
  const disableIncrease = fontSize >= FontSizeBookTextHtmlMax;

  return (
    <View>
      <View style={[styles.row, styles.brightnessRow, line]}>
        <Icon type="feather" name="sun" size={15} color={Colors.grey} />
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={luminous}
          minimumTrackTintColor={Colors.primary}
          thumbTintColor={Colors.primary}
          maximumTrackTintColor={zircon}
          onValueChange={onValueChangeBrightness}
          accessibilityLabel={accessibilityLabel('brightness')}
        />
        <Icon type="feather" name="sun" size={20} color={Colors.grey} />
      </View>
      <View testID={testIdWith(TestIDConstant.FONT_SIZE, fontSize)} style={[styles.row, line]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TestIDConstant.FONT_DESCREASE_ICON_BUTTON}
          accessibilityLabel={accessibilityLabel('fontSmaller')}
          disabled={disableDecrease}
          onPress={() => void changeFontSize('decrease')}
          style={[styles.half, { borderRightWidth: 1, borderRightColor: zircon }]}
        >
          <Text style={[styles.letter, disableDecrease && styles.dimmed]}>A</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TestIDConstant.FONT_INSCREASE_ICON_BUTTON}
          accessibilityLabel={accessibilityLabel('fontLarger')}
          disabled={disableIncrease}
          onPress={() => void changeFontSize('increase')}
          style={styles.half}
        >
          <Text style={[styles.letter, styles.letterLarge, disableIncrease && styles.dimmed]}>A</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {THEMES.map(({ name, color, testID }) => {
          const current = theme?.name === name;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={name}
              testID={testID}
              accessibilityLabel={accessibilityLabel(THEME_LABELS[name])}
              accessibilityState={{ selected: current, disabled: current }}
              disabled={current}
              onPress={() => onPressChangeTheme(name)}
              style={styles.third}
            >
              <View style={[styles.swatch, { backgroundColor: color }]}>
                {current ? (
                  <Icon
                    type="feather"
                    name="check"
                    size={18}
                    color={name === AppConfig.Themes.Dark ? Colors.white : Colors.dark}
                  />
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 70 },
  brightnessRow: { alignItems: 'center', paddingHorizontal: 15 },
  slider: { flex: 1, marginHorizontal: 10, height: 40 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  // On the letter: the touchable drives its own opacity.
  dimmed: { opacity: 0.6 },
  letter: { color: Colors.primary },
  letterLarge: { fontSize: 24 },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
