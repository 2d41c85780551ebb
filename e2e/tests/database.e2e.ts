import { expect, startWithStoredTokens, type E2ETest } from '../harness';

/** The files of the SQLite layer's pool in the origin-private file system. */
function poolFiles(): Promise<number> {
  return (async () => {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle('expo-sqlite', { create: false }).catch(() => null);
    if (!directory) return 0;
    let files = 0;
    for await (const [, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file') files += 1;
    }
    return files;
  })();
}

export const tests: E2ETest[] = [
  {
    name: 'a file pool left short by a page closed at its first start is topped up, and the cache writes',
    async run(context) {
      const { page, appUrl, service, consoleErrors } = context;
      // A page of the app's origin that does not start the app, to leave what an interrupted first start
      // leaves: the pool's directory with one file in it.
      await page.goto(`${appUrl.replace(/\/$/, '')}/favicon.ico`);
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const directory = await root.getDirectoryHandle('expo-sqlite', { create: true });
        await directory.getFileHandle('left-by-a-closed-page', { create: true });
      });
      expect((await page.evaluate(poolFiles)) === 1, 'one file before the start');

      await startWithStoredTokens(context);
      await page.locator('[data-testid^="PORTLET_TITLE_ELEMENT_"]').first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      const files = await page.evaluate(poolFiles);
      expect(files >= 6, `pool files after the start: ${files}`);
      // The answers were saved: the start page answers from the cache after a reload, offline.
      service.control.setOffline(true);
      await page.reload();
      await page.locator('[data-testid^="PORTLET_TITLE_ELEMENT_"]').first().waitFor({ timeout: 20_000 });
      service.control.setOffline(false);
      const errors = consoleErrors.filter((line) => !/Failed to load resource|ERR_/.test(line));
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];
