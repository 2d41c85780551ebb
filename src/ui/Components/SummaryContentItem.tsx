/*
 * Draws one summary as a full-width list row: the cover on the left and, beside it, source type,
 * title, read-later toggle and blurb, with a bottom line below. The record arrives through props
 * and is read without being changed; taps go out through goToSummary and toggleReadLater. The
 * exported component is the row wrapped by withSummaryNavigation, so the row itself does no
 * navigation and looks up no theme. An upcoming summary swaps its rating and audio button for a
 * short notice.
 */
import { StyleSheet, View } from 'react-native';

import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors } from '@/ui/Themes';

import { ActionIxStatus } from './ActionIxStatus';
import { SummaryAudioButton } from './SummaryAudioButton';
import { SummaryCover } from './SummaryCover';
import { SummaryRating } from './SummaryRating';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { withSummaryNavigation, type SummaryItemProps } from './withSummaryNavigation';

/** The row of a summary in vertical lists. */
function SummaryRow({
  summary,
  goToSummary,
  toggleReadLater,
  theme,
  isUpcoming,
  attributes,
  containerStyle,
}: SummaryItemProps) {
  // A missing ixStatus or a missing flag becomes a plain false, because the value also ends up in
  // the toggle's test id: summary 21 without ixStatus gives
  // SUMMARY_READ_LATER_ICON_BUTTON_false_21.
  const readLater = summary.ixStatus?.readLater === true;
  const sourceType = summary.sourceInfo?.sourceType;
  const textColor = { color: theme.textColor };
  // A truthiness test rather than ??, since an empty teaser must also fall back to the subtitle.
  // When both are empty or missing, no blurb is drawn.
  const blurb = summary.teaser ? summary.teaser : summary.subtitle;
  // The cover and the text block are two separate press areas with the same goToSummary. The
  // read-later toggle sits inside the text's area and handles its own tap, while the bottom line
  // lies outside it, so tapping the audio button does not open the summary.
  return (
    <View testID={TestIDConstant.SUMMARY_ITEM_ELEMENT} style={[styles.row, containerStyle]}>
      <SummaryCover
        coverUrl={summary.coverUrl ?? ''}
        sourceInfo={sourceType ? summary.sourceInfo : undefined}
        size={{ width: UIHelper.summaryCoverMaxWidth }}
        title={summary.title ?? undefined}
        onPress={goToSummary}
      />
      <View
        testID={summary.audioInfo ? TestIDConstant.SUMMARY_HAS_AUDIO : TestIDConstant.SUMMARY_NO_AUDIO}
        style={styles.column}
      >
        <View testID={summary.locale} style={styles.inner}>
          <Touchable
            testID={testIdWith(TestIDConstant.SUMMARY_ITEM_ELEMENT, summary.contentItemId)}
            onPress={goToSummary}
          >
            <View style={styles.headLine}>
              <View style={styles.heading}>
                {sourceType ? (
                  <Text testID={sourceType} style={styles.sourceType}>
                    {sourceType}
                  </Text>
                ) : (
                  <Text style={styles.sourceType} />
                )}
                <Text h4 numberOfLines={2} style={textColor}>
                  {summary.title ?? ''}
                </Text>
              </View>
              <ActionIxStatus
                id={summary.contentItemId}
                status={readLater}
                sizeIcon={25}
                testID={testIdWith(
                  TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON,
                  readLater,
                  summary.contentItemId,
                )}
                toggleIxStatus={(id, status) => toggleReadLater?.(id, status)}
              />
            </View>
            {blurb ? (
              <Text numberOfLines={3} style={[styles.blurb, textColor]}>
                {blurb}
              </Text>
            ) : null}
          </Touchable>
          {isUpcoming ? (
            <Text style={[styles.comingSoon, textColor]}>{translate('summaryComingSoon')}</Text>
          ) : (
            <View style={styles.bottom}>
              <SummaryRating value={summary.rating?.ratingValue ?? 0} fontColor={theme.textColor} />
              {summary.audioInfo ? (
                <SummaryAudioButton contentItemId={summary.contentItemId} attributes={attributes} flat />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Lists use this wrapped form and pass the record and a componentId; goToSummary, theme and
 * isUpcoming reach the row from the wrapper.
 */
export const SummaryContentItem = withSummaryNavigation(SummaryRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  column: { flex: 1, marginLeft: 15 },
  inner: { flex: 1, justifyContent: 'space-between' },
  headLine: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  sourceType: { color: Colors.grey, fontSize: 12, marginTop: 5 },
  blurb: { marginTop: 5 },
  comingSoon: { marginTop: 10 },
  bottom: {
    minHeight: 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
