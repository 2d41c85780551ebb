import { expect, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the app root renders with no console error',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('APP_ROOT').waitFor({ timeout: 15_000 });
      await screenshot('app-root');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
