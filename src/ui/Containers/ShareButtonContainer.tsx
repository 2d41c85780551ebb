import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsTracker } from '@/core/services/analytics';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector, type NetworkState } from '@/core/state/network';
import { FirebaseConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { shareableContent, shareSheet, type ShareOptions } from '@/platform/share';
import { BooksApi } from '@/reader/state/books';
import { ShareButton, type ShareButtonProps } from '@/ui/Components';

export interface ShareButtonContainerProps extends Omit<
  ShareButtonProps,
  'id' | 'onPress' | 'label' | 'isDisable' | 'isPendding'
> {
  /** The summary's `contentItemId`; channels pass none. */
  id?: number;
  contentItemType?: string;
  title?: string;
  /** The share options the entity record holds; without them the button is disabled. */
  shareInfo?: ShareOptions | null;
  label?: string;
}

const isConnectedOf = (state: { network: NetworkState }) => MonitorNetworkSelector.getStatusNetwork(state);

const hasContent = (options: unknown): options is ShareOptions =>
  shareableContent(options as ShareOptions | null | undefined) !== undefined;

/** The share button of a summary or channel: fresh share options when it can, then the system sheet. */
export function ShareButtonContainer({
  id,
  contentItemType,
  title,
  shareInfo,
  label,
  ...shareButtonProps
}: ShareButtonContainerProps) {
  const isConnected = useSelector(isConnectedOf);
  const [isPending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async (options: ShareOptions | null | undefined) => {
    try {
      const outcome = await shareSheet.share(options ?? {});
      // A browser without a share sheet copies the link instead; say so, or the tap seems lost.
      if (outcome === 'copied') ToastService.success(translate('notifyLinkCopied'));
    } catch {
      // Closed, failed or nothing to share: nothing is recorded and nothing is shown.
      return;
    }
    AnalyticsTracker.logEvent(FirebaseConstant.Events.SHARE, {
      title,
      contentItemId: id,
      contentItemType,
      method: FirebaseConstant.Method.DEFAULT,
    });
  };

  const onPress = async () => {
    if (isPending) return;
    if (!isConnected || id === undefined) {
      await share(shareInfo);
      return;
    }
    setPending(true);
    let options: ShareOptions | null | undefined = shareInfo;
    try {
      const fresh = await BooksApi.getShareInfo(id);
      // An answer with nothing to share would leave the user with a dead button.
      if (hasContent(fresh)) options = fresh;
    } catch {
      // The stored options serve.
    }
    if (mounted.current) setPending(false);
    await share(options);
  };

  return (
    <ShareButton
      {...shareButtonProps}
      onPress={() => void onPress()}
      label={label}
      isDisable={shareInfo === undefined || shareInfo === null}
      isPendding={isPending}
    />
  );
}
