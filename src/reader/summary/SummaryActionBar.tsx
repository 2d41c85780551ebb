import { StyleSheet, View } from 'react-native';

import type { SummaryIxStatus } from '@/core/state/entities';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { ActionIxStatus, Icon } from '@/ui/Components';
import { ShareButtonContainer, type ShareButtonContainerProps } from '@/ui/Containers';
import { Colors } from '@/ui/Themes';

export interface SummaryActionBarProps {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  ixStatus?: SummaryIxStatus;
  /** Handed to the share button as they are. */
  shareInfo?: ShareButtonContainerProps['shareInfo'];
  /** Called with the summary id and the current state. */
  toggleReadLater: (id: number, status: boolean) => void;
  toggleLike: (id: number, status: boolean) => void;
  /** Opens the summary's "..." sheet. */
  showDotPopup: () => void;
}

/** The reader's row of read later, like, share and the "..." options. */
export function SummaryActionBar({
  contentItemId,
  contentItemType,
  title,
  ixStatus,
  shareInfo,
  toggleReadLater,
  toggleLike,
  showDotPopup,
}: SummaryActionBarProps) {
  const readLater = ixStatus?.readLater === true;
  const like = ixStatus?.like === true;
  return (
    <View style={styles.bar}>
      <View style={styles.cell}>
        <ActionIxStatus
          id={contentItemId}
          status={readLater}
          toggleIxStatus={toggleReadLater}
          testID={testIdWith(TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON, readLater, contentItemId)}
        />
      </View>
      <View style={styles.cell}>
        <ActionIxStatus
          isLike
          id={contentItemId}
          status={like}
          toggleIxStatus={toggleLike}
          testID={testIdWith(TestIDConstant.SUMMARY_LIKE_ICON_BUTTON, like, contentItemId)}
        />
      </View>
      <View style={styles.cell}>
        <ShareButtonContainer
          id={contentItemId}
          shareInfo={shareInfo}
          title={title}
          contentItemType={contentItemType}
        />
      </View>
      <View style={styles.cell}>
        <Icon
          name="options"
          size={30}
          color={Colors.primary}
          testID={TestIDConstant.SUMMARY_OPTIONS_ICON_BUTTON}
          accessibilityLabel={accessibilityLabel('more')}
          onPress={showDotPopup}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingBottom: 15 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
