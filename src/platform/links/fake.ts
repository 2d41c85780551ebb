/*
 * An in-memory link opener whose two methods append to one shared `opened` list in call order,
 * each entry tagged with its way; while `fail` is set they reject and record nothing.
 */
import type { LinkOpener } from './types';

/** Records what the app asked to open, for tests. */
export function createFakeLinkOpener() {
  const opened: { how: 'browserTab' | 'system'; url: string }[] = [];
  const opener = {
    opened,
    fail: false as boolean,
    async openBrowserTab(url: string) {
      if (opener.fail) throw new Error('cannot open');
      opened.push({ how: 'browserTab', url });
    },
    async openWithSystem(url: string) {
      if (opener.fail) throw new Error('cannot open');
      opened.push({ how: 'system', url });
    },
  } satisfies LinkOpener & { opened: unknown; fail: boolean };
  return opener;
}
