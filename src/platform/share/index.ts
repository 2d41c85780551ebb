import { Platform, Share } from 'react-native';

import { ShareError, shareableContent, type ShareOptions, type ShareOutcome, type ShareSheet } from './types';

// The toolkit's sheet. Android's has no separate address field, so the address rides at the end of
// the message there (where the message does not already hold it).
export const shareSheet = {
  async share(options: ShareOptions): Promise<ShareOutcome> {
    const content = shareableContent(options);
    const { url, title } = content;
    let message = content.message;
    if (Platform.OS === 'android' && url !== undefined && !(message ?? '').includes(url)) {
      message = message === undefined ? url : `${message} ${url}`;
    }
    let action: string;
    try {
      const result = await Share.share(
        { title, message: message ?? '', ...(url !== undefined ? { url } : {}) },
        { subject: options.subject, dialogTitle: options.dialogTitle },
      );
      action = result.action;
    } catch (error) {
      throw new ShareError('failed', error instanceof Error ? error.message : undefined);
    }
    if (action === Share.dismissedAction) throw new ShareError('dismissed');
    return 'shared';
  },
} satisfies ShareSheet;

export {
  ShareError,
  shareableContent,
  type ShareFailureReason,
  type ShareOptions,
  type ShareOutcome,
  type ShareSheet,
} from './types';
