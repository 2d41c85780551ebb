import { type E2ETest, expect, launch, startupDone } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'a developer build starts to its start root, and its developer list opens at /developer over it',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      // At the app's own address: the start root and no list.
      await launch(page, appUrl);
      await startupDone(page);
      await page.waitForTimeout(500);
      expect((await page.getByTestId('DEVELOPER_LIST').count()) === 0, 'no developer list at "/"');

      // At the developer page address, without any hook of the tests: the list over the start root.
      await page.goto(`${appUrl}/developer`);
      await page.getByTestId('DEVELOPER_LIST').waitFor({ timeout: 20_000 });
      expect((await page.getByTestId('INIT_SCREEN').count()) === 0, 'the start-up has set its root');
      expect((await page.title()) === 'Developer screens – Lumeno', `page title ${await page.title()}`);
      const rows = await page.getByTestId(/^DEVELOPER_LIST_navigation\./).allTextContents();
      for (const name of [
        'Kit gallery',
        'Portlet gallery',
        'Panel gallery',
        'Developer settings',
        'Analytics',
      ]) {
        expect(
          rows.some((row) => row.includes(name)),
          `${name} is listed: ${rows.join(' | ')}`,
        );
      }
      await screenshot('developer-list');

      // A gallery opens over the list; its close button and the back button lead back.
      await page.getByTestId('DEVELOPER_LIST_navigation.KitGalleryScreen').click();
      await page.getByTestId('KIT_GALLERY').waitFor({ timeout: 10_000 });
      expect((await page.title()) === 'Kit gallery – Lumeno', `page title ${await page.title()}`);
      await page.getByTestId('KIT_GALLERY').getByTestId('CLOSE_BUTTON').first().click();
      await page.getByTestId('KIT_GALLERY').waitFor({ state: 'detached', timeout: 10_000 });
      await page.goBack();
      await page.getByTestId('DEVELOPER_LIST').waitFor({ state: 'detached', timeout: 10_000 });
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
