/**
 * What the service sends as a summary's or channel's share options, handed to the sheet as it comes.
 * At least one of `url` and `message` is needed for anything to be shared.
 */
export interface ShareOptions {
  title?: string;
  message?: string;
  url?: string;
  /** The subject line where the receiving app has one (mail). */
  subject?: string;
  /** The heading of the system's chooser (Android). */
  dialogTitle?: string;
}

/** How a share that resolved went: through the system sheet, or by copying the link (web without a sheet). */
export type ShareOutcome = 'shared' | 'copied';

/** Why a share did not happen. */
export type ShareFailureReason =
  /** The user closed the sheet without sharing. */
  | 'dismissed'
  /** Nothing to share (no address and no message) or no way to share it here. */
  | 'unavailable'
  /** The system sheet failed. */
  | 'failed';

export class ShareError extends Error {
  constructor(
    readonly reason: ShareFailureReason,
    message: string = `Share ${reason}`,
  ) {
    super(message);
    this.name = 'ShareError';
  }
}

/**
 * The system share sheet. `share` resolves only when the content was shared (or, where there is no
 * sheet, its link copied) and rejects with a `ShareError` when the user dismissed the sheet, when there
 * is nothing to share and when the sheet failed: callers record a share only on resolve.
 */
export interface ShareSheet {
  share(options: ShareOptions): Promise<ShareOutcome>;
}

/** The options' text and address; throws the "unavailable" `ShareError` when neither is a non-empty text. */
export function shareableContent(options: ShareOptions | null | undefined) {
  const url = typeof options?.url === 'string' && options.url.trim() !== '' ? options.url : undefined;
  const message =
    typeof options?.message === 'string' && options.message.trim() !== '' ? options.message : undefined;
  if (url === undefined && message === undefined) throw new ShareError('unavailable', 'Nothing to share');
  const title = typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;
  return { url, message, title };
}
