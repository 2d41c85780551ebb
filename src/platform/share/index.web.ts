import { ShareError, shareableContent, type ShareOptions, type ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

// Pages without the async clipboard (plain http on another host than loopback) still have the old
// copy command on a selected text.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyText(text: string): Promise<void> {
  const clipboard = webNavigator()?.clipboard;
  if (clipboard) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): try the selection way.
    }
  }
  if (!copyBySelection(text)) throw new ShareError('unavailable', 'Cannot copy the link here');
}

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the link (or the
 * message when there is no link) goes to the clipboard. A closed sheet rejects as "dismissed".
 */
export const shareSheet = {
  async share(options: ShareOptions) {
    const content = shareableContent(options);
    const nav = webNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return 'shared' as const;
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        if (name === 'AbortError') throw new ShareError('dismissed');
        // NotAllowedError (no user activation) or a type the browser refuses: copy instead.
        if (name !== 'NotAllowedError' && name !== 'TypeError' && name !== 'DataError') {
          throw new ShareError('failed', error instanceof Error ? error.message : undefined);
        }
      }
    }
    await copyText(content.url ?? content.message ?? '');
    return 'copied' as const;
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
