// Stand-in until the action bar lands with the reader's other parts.
import { StyleSheet, View } from 'react-native';

import type { SummaryIxStatus } from '@/core/state/entities';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { ActionIxStatus } from '@/ui/Components';

export interface SummaryActionBarProps {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  ixStatus?: SummaryIxStatus;
  shareInfo?: unknown;
  /**
   * The status is the one shown when pressed, not the one wanted: a summary that isn't saved yet
   * hands over its id and false.
   */
  toggleReadLater: (id: number, status: boolean) => void;
  toggleLike: (id: number, status: boolean) => void;
  showDotPopup: () => void;
}

export function SummaryActionBar({
  contentItemId,
  ixStatus,
  toggleReadLater,
  toggleLike,
}: SummaryActionBarProps) {
  // Compared strictly with true, so a missing ixStatus or an absent flag counts as off. The
  // toggles and their test ids then get a real boolean: with ixStatus undefined both read false.
  const readLater = ixStatus?.readLater === true;
  const like = ixStatus?.like === true;
  return (
    <View style={styles.row}>
      <ActionIxStatus
        id={contentItemId}
        status={readLater}
        toggleIxStatus={toggleReadLater}
        testID={testIdWith(TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON, readLater)}
      />
      <ActionIxStatus
        id={contentItemId}
        status={like}
        isLike
        toggleIxStatus={toggleLike}
        testID={testIdWith(TestIDConstant.SUMMARY_LIKE_ICON_BUTTON, like)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
