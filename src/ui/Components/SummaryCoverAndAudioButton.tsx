/*
 * Places a summary's cover in a padded container and, when there is audio, lays the audio button
 * over its lower edge. Cover props pass straight through, while containerStyle is held back for
 * the outer container.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SummaryAudioButton } from './SummaryAudioButton';
import { SummaryCover, type SummaryCoverProps } from './SummaryCover';
import type { ReferralAttributes } from './SummaryTypes';

export interface SummaryCoverAndAudioButtonProps extends Omit<SummaryCoverProps, 'containerStyle'> {
  summaryId: number;
  audioInfo?: unknown;
  attributes?: ReferralAttributes | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The cover with the audio button overlapping its lower edge when the summary has audio. */
export function SummaryCoverAndAudioButton({
  summaryId,
  audioInfo,
  attributes,
  containerStyle,
  ...coverProps
}: SummaryCoverAndAudioButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <SummaryCover {...coverProps} />
      {audioInfo ? (
        <View pointerEvents="box-none" style={styles.audio}>
          <SummaryAudioButton contentItemId={summaryId} attributes={attributes} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is 30 high and starts 7.5 above the container's bottom, so it reaches up to 37.5. The
 * cover ends at 20 (15 padding plus its own margin of 5), which leaves 17.5 of the button over the
 * cover.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 15 },
  audio: { position: 'absolute', left: 0, right: 0, bottom: 7.5, alignItems: 'center' },
});
