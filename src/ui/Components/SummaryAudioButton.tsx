/*
 * Draws a small pressable earphones icon that asks the navigator for the audio sheet as an
 * overlay. The summary's id goes both into the button's test id and, with the referral attributes,
 * into the props of the sheet. The component keeps no state and does not track whether the sheet
 * is open.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import type { ReferralAttributes } from './SummaryTypes';

export interface SummaryAudioButtonProps {
  contentItemId: number;
  attributes?: ReferralAttributes | null;
  /** Drawn flat, without its shadow (the rows of vertical lists). */
  flat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The earphones button of a summary with audio: opens the audio sheet of that summary. */
export function SummaryAudioButton({
  contentItemId,
  attributes,
  flat = false,
  containerStyle,
}: SummaryAudioButtonProps) {
  const openAudioSheet = () => {
    // showOverlay returns a promise that nobody awaits here, so the catch keeps a failed call from
    // surfacing as an unhandled rejection; the tap then simply has no effect.
    AppNavigator.showOverlay(ContainerIdConstant.NAVIGATION_AUDIO_ACTION_SHEET, {
      passProps: { contentItemId, attributes },
      options: {
        overlay: { interceptTouchOutside: false },
        animations: { showOverlay: { enabled: false } },
        animationType: 'none',
      },
    }).catch(() => undefined);
  };
  // The caller's containerStyle comes last in the style list, so it can override the fixed 60 by
  // 30 size, the colour or the shadow.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testIdWith(TestIDConstant.SUMMARY_AUDIO_BUTTON, contentItemId)}
      activeOpacity={0.8}
      onPress={openAudioSheet}
      style={[styles.button, !flat && styles.shadow, containerStyle]}
    >
      <Icon name="earphones" type="simple-line-icon" size={15} color={Colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 30,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
