/*
 * Drives the web client in a browser against the fixture service, in two halves that share one
 * browser storage. The first signs in, dispatches three page requests and a filter change inside
 * the page, then hands a plain result object back to be checked together with the service's
 * request log. The second reloads the page and expects the same list and filter with no request
 * made. The halves cannot be swapped or split, because the second reads only what the first left
 * in storage.
 */
import { type AppWindow, devHooksReady, type E2ETest, expect, signInThroughClient } from '../harness';
import { API as B } from '../service/settings';

export const tests: E2ETest[] = [
  {
    name: 'the web build pages a list into the store, saves a changed filter and keeps the lists across a reload',
    async run({ page, appUrl, service, consoleErrors }) {
      service.control.reset();
      await page.goto(appUrl);
      await page.waitForFunction(devHooksReady, undefined, { timeout: 20_000 });

      await signInThroughClient(page, service.url, { connect: true });
      const result = await page.evaluate(async () => {
        const { store, actions } = (window as AppWindow).__lumenoDev;
        // Polls up to 200 times, 25 ms apart, so it gives up after about 5 s. It returns the last
        // reading instead of throwing, so a timeout shows up in the checks outside as false or
        // missing data. It is defined here because a function given to evaluate runs in the
        // browser and cannot reach this module's scope.
        const until = async (condition: () => boolean) => {
          for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
          return condition();
        };
        const { portletsPaginator, summariesPaginator, SettingsActions } = actions;
        store.dispatch(portletsPaginator.home.requestPage(null, 'startpage'));
        store.dispatch(summariesPaginator.summaries.requestPage(0, '7009?psize=50'));
        store.dispatch(summariesPaginator.summaries.requestPage(1, '7009?psize=50'));
        // The home page and the two summary pages land in the same `pages` map, which makes three
        // entries. The count is needed beside every(), which is true for an empty map.
        const listed = await until(() => {
          const { pages } = store.getState().paginations.portlets;
          return Object.keys(pages).length === 3 && Object.values(pages).every((p) => !p.fetching);
        });
        // Taken before the settings change, so the list figures returned below describe the first
        // load and not the home page's second read. Only `stored` is read at the very end.
        const state = store.getState();

        store.dispatch(SettingsActions.getSettings());
        await until(() => store.getState().settings.content !== undefined);
        store.dispatch(SettingsActions.toggleSettingSelected('audio', true));
        store.dispatch(SettingsActions.updateSettings());
        await until(() => store.getState().settings.global?.tmpEntities?.audio?.selected === true);
        // Persisted slices reach storage shortly after a change.
        await new Promise((r) => setTimeout(r, 500));
        return {
          listed,
          home: state.paginations.portlets.currentPages.home,
          list: state.paginations.portlets.currentPages['summaries/7009'],
          homeIds: Object.values(state.paginations.portlets.pages).map((p) => p.ids.length),
          channel: state.entities.channels['8001'],
          books: Object.keys(state.entities.books).length,
          stored: window.localStorage.getItem('Lumeno') ?? '',
        };
      });

      expect(result.listed, 'the three pages arrived');
      expect(result.home?.nextPageNumber === 0, `home: ${JSON.stringify(result.home)}`);
      // Pages 0 and 1 were requested, so the next is 2. Of 135 items at 50 a page, these two bring
      // 100 and leave 35, hence the minimum of 100 books below.
      expect(
        result.list?.nextPageNumber === 2 && result.list?.countTotal === 135,
        `list: ${JSON.stringify(result.list)}`,
      );
      expect(result.channel?.title === 'Leading Teams', 'the channel portlet filed its channel');
      expect(result.books >= 100, `summaries filed: ${result.books}`);
      // With no PUT in the log `put` is undefined, so the check tests for that before it reads the
      // status or the body.
      const [put] = service.control.requests({ path: `${B}/settings`, method: 'PUT' });
      expect(put !== undefined && put.status === 200, 'the changed filter was saved');
      const body = JSON.parse(put.body) as Array<{
        key: string;
        items: Array<{ key: string; selected?: boolean }>;
      }>;
      expect(body.length === 1 && body[0].key === 'CONTENT', `body: ${put.body.slice(0, 200)}`);
      expect(body[0].items.find((item) => item.key === 'audio')?.selected === true, 'audio only was sent');
      const reloads = service.control.requests({ path: `${B}/portlets/startpage` });
      expect(reloads.length === 2, `the home page was read again after the save (${reloads.length} reads)`);
      expect(result.stored.includes('summaries|7009?psize=50|1'), 'the pages reached storage under "Lumeno"');

      // After a reload the lists come back from storage before anything is read again.
      service.control.clearRequests();
      // The request log was emptied just before, so the zero count at the end covers the reload
      // alone.
      await page.reload();
      await page.waitForFunction(devHooksReady, undefined, { timeout: 20_000 });
      // Waits up to about 5 s for the list and then returns whatever is there; a list that never
      // came back fails the first check below.
      const restored = await page.evaluate(async () => {
        const { store } = (window as AppWindow).__lumenoDev;
        for (
          let i = 0;
          i < 200 && !store.getState().paginations.portlets.currentPages['summaries/7009'];
          i++
        ) {
          await new Promise((r) => setTimeout(r, 25));
        }
        const state = store.getState();
        return {
          list: state.paginations.portlets.currentPages['summaries/7009'],
          sorting: state.settings.sorting?.selectedValue,
          audio: state.settings.entities?.audio?.selected,
        };
      });
      expect(restored.list?.countTotal === 135, `restored list: ${JSON.stringify(restored.list)}`);
      expect(
        restored.audio === true && restored.sorting === 'LATEST',
        `restored settings: ${JSON.stringify(restored)}`,
      );
      expect(service.control.requests().length === 0, 'nothing was read to restore the lists');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
