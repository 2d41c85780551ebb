/*
 * Runs the track player's own contract inside the page against fixture audio streamed from the
 * test service, then checks the service's request log and the page's console. The stored token
 * travels in each audio address, so the run hands it back for the test to search for in both
 * places.
 */
import { type AppWindow, type E2ETest, expect, startWithStoredTokens } from '../harness';
import { summaries } from '../service/fixtures/summaries';
import { API } from '../service/settings';

const withAudio = summaries.filter((summary) => summary.audioInfo).map((summary) => summary.contentItemId);
const withoutAudio = summaries.find((summary) => !summary.audioInfo)?.contentItemId;

export const tests: E2ETest[] = [
  {
    name: 'the web track player passes the player contract on the fixture audio, and logs no token',
    async run({ page, appUrl, service, consoleErrors }) {
      const consoleLines: string[] = [];
      // Attached before the app starts, so output from startup and sign-in is searched for the
      // token too.
      page.on('console', (message) => consoleLines.push(message.text()));
      await startWithStoredTokens({ page, appUrl, service });
      expect(withAudio.length >= 3 && withoutAudio !== undefined, 'fixtures with and without audio');

      // The callback runs in the browser and cannot see this module's variables, so the address
      // base and the ids go in as an argument.
      const run = await page.evaluate(
        async ({ base, playable, unplayable }) => {
          const w = window as AppWindow;
          const token = await w.__lumenoApi.TokenService.getAccessTokenStored();
          // The app's own way to stream: the token in the address, where an audio element sets no header.
          const address = (id: number) =>
            `${base}/summaries/${id}/audio?token=${encodeURIComponent(token || '')}`;
          const results = await w.__lumenoTrackPlayer.runContract({
            playable: playable.map(address),
            unplayable: address(unplayable),
          });
          return { token: token || '', results };
        },
        { base: `${service.url}${API}`, playable: withAudio.slice(0, 3), unplayable: withoutAudio },
      );

      // Every string includes the empty string, so the searches for the token below mean something
      // only when it is not empty.
      expect(run.token.length > 0, 'signed in with a stored token');
      // An empty result list would have no failures and pass the next check.
      expect(run.results.length >= 10, `every case ran: ${run.results.length}`);
      const failed = run.results.filter((result) => !result.passed);
      expect(
        failed.length === 0,
        `contract cases failed:\n${failed.map((result) => `  ${result.name}: ${result.failure}`).join('\n')}`,
      );

      // The audio really came from the service, with the token blanked in its log.
      const streamed = service.control.requests().filter((request) => request.path.endsWith('/audio'));
      // The length test matters because every() is true for an empty list.
      expect(
        streamed.length > 0 && streamed.every((request) => request.tokenMatched === true),
        'the player fetched the fixture audio with the live token',
      );
      expect(
        !JSON.stringify(streamed).includes(run.token),
        'the service log blanks the token of audio addresses',
      );

      // The pattern also catches a token in encoded form, which the plain search can miss:
      // token=abc matches, while token=… and an empty token= do not.
      const leaking = consoleLines.filter((line) => line.includes(run.token) || /token=[^&\s…]/.test(line));
      expect(leaking.length === 0, `console output with a token:\n${leaking.join('\n')}`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
