import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Switch } from './Switch';
import { Text } from './Text';

export interface SettingContentAudioProps {
  /** Shown as it is. */
  text: string;
  selected: boolean;
  /** Called with the switch's new value. */
  toggleSettingAudio: (value: boolean) => void;
  theme: ThemeRecord;
}

/** The on/off row of the content setting "audio". */
export function SettingContentAudio({ text, selected, toggleSettingAudio, theme }: SettingContentAudioProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme?.textColor ?? Colors.black }]}>{text}</Text>
      <Switch
        testID={TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH}
        accessibilityLabel={text}
        value={selected}
        onSyncPress={toggleSettingAudio}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched so the switch sits at the far end even where the parent packs rows to the start.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  text: { flex: 1 },
});
