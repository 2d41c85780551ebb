/*
 * Plays, seeks, reorders and deletes audio tracks through the page, and compares what is drawn
 * with what the fixture service logged and what the app's store keeps. Small helpers move between
 * the mini player, full player, playlist and history. Each one clicks an icon of the view it
 * leaves, so it works only from that view. The first test is one long session whose steps build on
 * each other; the second runs the same playlist set-up and mouse drags in two browser contexts.
 */
import type { Locator, Page } from 'playwright-core';

import {
  type AppWindow,
  type E2EContext,
  type E2ETest,
  type ThemeButton,
  appState,
  expect,
  expectAccessible,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
} from '../harness';

/**
 * The same text as API in the service's settings. The two must change together, because the
 * service's log is searched by paths built from this one.
 */
const API = '/api/mapp/v8.1.4';
const QUEUE = `${API}/audioqueue`;
const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia] as const;

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Also used as a scope: the play icon's test id is looked up in the mini player as well, so a
 * search of the whole page could be ambiguous.
 */
const fullPlayer = (page: Page) => byId(page, 'AUDIO_FULL_PLAYER_ELEMENT');

/** "m:ss" or "h:mm:ss" (a leading "-" aside) as seconds. */
function seconds(label: string): number {
  // Each part shifts the total by a factor of 60: "1:02:05" goes 1, 62, 3725, and "-0:45" gives
  // 45.
  return label
    .replace(/^-/, '')
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

const startTime = async (page: Page) => seconds(await byId(page, 'SEEKBAR_START_TIME').innerText());
const nowTitle = (page: Page) => byId(page, 'SUMMARY_TITLE_ELEMENT').innerText();

/** Polls until the check holds, for up to `ms`. */
async function until(check: () => Promise<boolean> | boolean, what: string, ms = 8_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    // The time is looked at only after a failed check, so the check runs at least once and a
    // success on the last try still counts. A check that throws ends the wait at once.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const settle = (page: Page, ms = 450) => page.waitForTimeout(ms);

/** The first summary with audio on Home: its audio button opens the sheet. */
async function openSheet(page: Page): Promise<number> {
  const button = page.getByTestId(/^SUMMARY_AUDIO_BUTTON_\d+$/).first();
  await button.waitFor({ timeout: 15_000 });
  // The summary's id is the last part of the test id: "SUMMARY_AUDIO_BUTTON_12" gives 12. Callers
  // use it to find this summary's requests in the service's log.
  const id = Number((await button.getAttribute('data-testid'))?.split('_').at(-1));
  await button.click();
  await byId(page, 'ACTION_SHEET_ITEM_BUTTON_0').waitFor({ timeout: 5_000 });
  await settle(page);
  return id;
}

async function expand(page: Page) {
  await byId(page, 'AUDIO_STICKY_PLAYER_ARROW_UP_ICON').click();
  await fullPlayer(page).waitFor({ timeout: 5_000 });
  await settle(page);
}

async function collapse(page: Page) {
  await byId(page, 'AUDIO_FULL_PLAYER_ARROW_DOWN_ICON').click();
  await byId(page, 'STICKY_PLAYER_ELEMENT').waitFor({ timeout: 5_000 });
  await settle(page, 700);
}

/**
 * Each of the two pages shows the icon that leads to the other, so the arrival of the opposite
 * icon proves the change. toPlayerPage is the mirror of this.
 */
async function toPlaylist(page: Page) {
  await byId(page, 'AUDIO_GOTO_PLAYLIST_ICON').click();
  await byId(page, 'AUDIO_GOTO_FULLPLAYER_ICON').waitFor({ timeout: 5_000 });
  await settle(page);
}

async function toPlayerPage(page: Page) {
  await byId(page, 'AUDIO_GOTO_FULLPLAYER_ICON').click();
  await byId(page, 'AUDIO_GOTO_PLAYLIST_ICON').waitFor({ timeout: 5_000 });
  await settle(page);
}

async function tab(page: Page, which: 'AUDIO_HISTORY_TAB_ELEMENT' | 'AUDIO_PLAYLIST_TAB_ELEMENT') {
  await byId(page, which).click();
  await settle(page, 600);
}

const historyRows = (page: Page) => page.getByTestId(/^TRACK_ITEM_ELEMENT_/);
/**
 * The first title in the playlist element is the track now playing, so slice(1) leaves those up
 * next. Nothing is waited for here: a list not yet drawn gives an empty array.
 */
const upNextTitles = async (page: Page) =>
  (
    await byId(page, 'AUDIO_PLAYLIST_ELEMENT')
      .getByTestId(/^TRACK_ITEM_TITLE_ELEMENT_/)
      .allInnerTexts()
  ).slice(1);

async function toastShows(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
}

/** Drags a finger from one point to another in small steps, as a phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step += 1) {
    // Twelve equal parts: from y 400 to y 160 the finger reports 380, 360 and so on, and lands
    // exactly on 160 at step 12.
    const at = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    // About one frame at 60 Hz, so the moves arrive spread over time rather than in one burst.
    await page.waitForTimeout(16);
  }
  // The list names the fingers still on the screen, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle(page);
}

/** Drags with the mouse from one point to another in small steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await settle(page);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the result without a check of their own.
  if (!found) throw new Error('not drawn');
  return found;
}

/** Deletes a row through its edit-mode wrapper: the remove icon, then Delete. */
async function deleteInEditMode(page: Page, container: Locator, index = 0) {
  // One index serves both buttons, so each row in the container must hold both for them to belong
  // together. The helper returns right after the click; callers wait for the row to go.
  await container.getByTestId('FLATLIST_REMOVE_ICON').nth(index).click();
  await settle(page, 500);
  await container.getByTestId('DELETE_BUTTON').nth(index).click();
}

/** Every view of the player in a theme: player page, playlist, history, mini player, sheet. */
async function viewsInTheme(page: Page, screenshot: E2EContext['screenshot'], theme: ThemeButton) {
  // Expects the full player to be open on its player page and leaves it that way, which is what
  // lets the caller run it for one theme after another.
  await setTheme(page, theme);
  await settle(page);
  await screenshot(`audio-player-${theme.name}`);
  await expectAccessible(page, `player page, ${theme.name}`);
  await toPlaylist(page);
  await screenshot(`audio-playlist-${theme.name}`);
  await expectAccessible(page, `playlist, ${theme.name}`);
  await tab(page, 'AUDIO_HISTORY_TAB_ELEMENT');
  await screenshot(`audio-history-${theme.name}`);
  await expectAccessible(page, `history, ${theme.name}`);
  // The playlist page remembers its tab. Without this step the next theme's playlist picture would
  // show the history instead.
  await tab(page, 'AUDIO_PLAYLIST_TAB_ELEMENT');
  await toPlayerPage(page);
  await collapse(page);
  await screenshot(`audio-sticky-${theme.name}`);
  await expectAccessible(page, `mini player, ${theme.name}`);
  await openSheet(page);
  await screenshot(`audio-sheet-${theme.name}`);
  await expectAccessible(page, `audio sheet, ${theme.name}`);
  await page.getByTestId('ACTION_SHEET_BUTTON').click();
  await settle(page, 700);
  await expand(page);
}

/** The playlist as the store keeps it, by title: the summary playing first. */
const storedTitles = (page: Page) =>
  page.evaluate(() => {
    const state = (window as AppWindow).__lumenoDev.store.getState() as {
      audio: { tracks: number[] };
      entities: { books: Record<string, { title?: string }> };
    };
    // A track with no book entry yields undefined, which equals no drawn title, so comparing the
    // orders fails instead of passing over the gap.
    return state.audio.tracks.map((id) => state.entities.books[String(id)]?.title);
  });

/** Plays a summary from Home, pauses it and opens the playlist with both history entries put back. */
async function playlistOfThree({ page, appUrl, service }: Pick<E2EContext, 'page' | 'appUrl' | 'service'>) {
  await startWithStoredTokens({ page, appUrl, service });
  await openSheet(page);
  await byId(page, 'ACTION_SHEET_ITEM_BUTTON_0').click();
  await byId(page, 'STICKY_PLAYER_ELEMENT').waitFor({ timeout: 10_000 });
  await expand(page);
  // Paused before the lists are touched, so that the track cannot end and move the queue on while
  // rows are being counted.
  await fullPlayer(page).getByTestId('AUDIO_PAUSE_ICON').click();
  await fullPlayer(page).getByTestId('AUDIO_PLAY_ICON').waitFor({ timeout: 5_000 });
  await toPlaylist(page);
  // An entry put back leaves the history, so first() finds a new one each round. With the history
  // empty its tab disappears, which is what the last round waits for.
  for (let left = 2; left > 0; left -= 1) {
    await tab(page, 'AUDIO_HISTORY_TAB_ELEMENT');
    await historyRows(page).first().getByRole('button', { name: 'Add to Playlist' }).click();
    await toastShows(page, 'Added to Playlist');
    // The last entry put back takes the page to the playlist by itself.
    if (left > 1) await tab(page, 'AUDIO_PLAYLIST_TAB_ELEMENT');
    else await byId(page, 'AUDIO_HISTORY_TAB_ELEMENT').waitFor({ state: 'detached', timeout: 5_000 });
    await settle(page, 350);
  }
  const rows = await upNextTitles(page);
  // Two entries were put back, so one track must already have been up next after the play from
  // Home.
  expect(rows.length === 3, `three up next: ${JSON.stringify(rows)}`);
}

/**
 * Drags up-next rows by their handles with the mouse: the last to the top, then the one now first
 * below the next, so the second drag moves a row that has changed places. Each drop sends the new
 * place, shows and stores the new order, and plays nothing; a click on a row still plays it.
 */
async function reordersByMouse(page: Page, service: E2EContext['service'], where: string) {
  const list = byId(page, 'AUDIO_PLAYLIST_ELEMENT');
  const nowPlaying = () =>
    byId(page, 'AUDIO_PLAYLIST_NOWPLAYING_ELEMENT')
      .getByTestId(/^TRACK_ITEM_TITLE_ELEMENT_/)
      .innerText();
  const playing = await nowPlaying();
  // Measured anew at each call, because a drop changes the rows' places.
  const rowY = async (title: string) => {
    const row = await box(list.getByTestId(`TRACK_ITEM_TITLE_ELEMENT_${title}`));
    return row.y + row.height / 2;
  };
  // With A, B, C up next, the first move gives C, A, B and the second A, C, B. The expected
  // sortOrder is one more than the target index, since the playing track holds place 0.
  const moves = [
    { row: 2, to: 0, sortOrder: 1 },
    { row: 0, to: 1, sortOrder: 2 },
  ];
  for (const { row, to, sortOrder } of moves) {
    const before = await upNextTitles(page);
    const moved = before[row];
    const handleX = (await box(list)).x + (await box(list)).width - 40;
    // Aims 30 px past the middle of the target row, above it when moving up and below it when
    // moving down, so that the dragged row clearly passes the other.
    const target = (await rowY(before[to])) + (to < row ? -30 : 30);
    // Emptied for each drag, so that the single PUT expected below can only come from this one.
    service.control.clearRequests();
    await drag(page, { x: handleX, y: await rowY(moved) }, { x: handleX, y: target });
    // The moved title is taken out before it is put in, so `to` counts places in the shortened
    // list. Titles must be distinct, as the filter removes every equal one.
    const expected = before.filter((title) => title !== moved);
    expected.splice(to, 0, moved);
    const after = await upNextTitles(page);
    expect(
      JSON.stringify(after) === JSON.stringify(expected),
      `${where}: ${moved} dragged to ${to}: ${JSON.stringify(after)}`,
    );
    expect((await nowPlaying()) === playing, `${where}: the drop plays nothing`);
    await until(
      () => service.control.requests({ path: QUEUE, method: 'PUT' }).length > 0,
      `${where}: the new place sent`,
    );
    const puts = service.control.requests({ path: QUEUE, method: 'PUT' }).map((put) => JSON.parse(put.body));
    expect(
      puts.length === 1 && puts[0].sortOrder === sortOrder,
      `${where}: the new place of ${moved}: ${JSON.stringify(puts)}`,
    );
    const stored = await storedTitles(page);
    expect(
      JSON.stringify(stored.slice(1)) === JSON.stringify(expected),
      `${where}: the store's order: ${JSON.stringify(stored)}`,
    );
  }
  // Index 1 is where the second move dropped its row, so the click lands on a row that has just
  // been dragged.
  const tapped = (await upNextTitles(page))[1];
  await list.getByTestId(`TRACK_ITEM_TITLE_ELEMENT_${tapped}`).click();
  await until(async () => (await nowPlaying()) === tapped, `${where}: the tapped row to play`);
}

export const tests: E2ETest[] = [
  {
    name: 'the audio player: play from a summary, the mini player, the full player, the playlist and the history',
    async run({ page, appUrl, service, screenshot }) {
      // Collected from before the start, so the search for the token at the end covers the whole
      // session.
      const lines: string[] = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await startWithStoredTokens({ page, appUrl, service });
      service.control.clearRequests();

      // Play from the summary's audio button: the mini player comes above the tabs.
      const id = await openSheet(page);
      await byId(page, 'ACTION_SHEET_ITEM_BUTTON_0').click();
      await byId(page, 'STICKY_PLAYER_ELEMENT').waitFor({ timeout: 10_000 });
      await until(
        () =>
          service.control
            .requests({ path: QUEUE, method: 'POST' })
            .some((request) => JSON.parse(request.body).contentItemId === id),
        'the play to reach the queue',
      );
      // Place 0 belongs to the track that plays; rows up next count from 1.
      const added = service.control.requests({ path: QUEUE, method: 'POST' })[0];
      expect(JSON.parse(added.body).sortOrder === 0, `the play is posted first: ${added.body}`);
      // The length is tested too, because every() is true for an empty list. A request sent
      // without a token has no tokenMatched, so it fails the comparison with true.
      const audio = service.control.requests({ path: `${API}/summaries/${id}/audio` });
      expect(
        audio.length > 0 && audio.every((request) => request.tokenMatched === true),
        'audio asked with the token',
      );
      await until(
        () =>
          service.control.requests({ path: `${API}/summaries/${id}/audio/log/consume`, method: 'POST' })
            .length > 0,
        'the listen to be logged',
      );

      // Expanded: time rises; the seek bar dragged to the middle moves the audio there.
      await expand(page);
      const first = await startTime(page);
      // The label shows whole seconds, so a pause of just over two of them leaves room for it to
      // change.
      await page.waitForTimeout(2_100);
      expect((await startTime(page)) > first, 'the time played rises');
      const slider = await box(fullPlayer(page).getByRole('slider'));
      const middle = slider.y + slider.height / 2;
      await drag(page, { x: slider.x + 4, y: middle }, { x: slider.x + slider.width / 2, y: middle });
      // The end label counts down the time left, so the length is that plus the time played:
      // "-1:00" and "0:30" make 90. The audio runs on between the readings, hence the 3 seconds of
      // tolerance below.
      const duration = seconds(await byId(page, 'SEEKBAR_END_TIME').innerText()) + (await startTime(page));
      const at = await startTime(page);
      expect(Math.abs(at - duration / 2) <= 3, `seeked to the middle: ${at} of ${duration}`);

      // 1.5x, kept in storage and by the player on the next track.
      await byId(page, 'AUDIO_RATE_BUTTON').click();
      await settle(page, 350);
      await byId(page, 'AUDIO_RATE_BUTTON').click();
      await until(
        async () => (await byId(page, 'AUDIO_RATE_BUTTON').innerText()) === '1.5x',
        'the rate label',
      );
      // Local storage keeps text, so the rate is compared as '1.5' and not as a number.
      expect((await page.evaluate(() => localStorage.getItem('AUDIO_RATE'))) === '1.5', 'the rate stored');

      const playing = await nowTitle(page);
      // Taps closer than 300 ms to the last are dropped as ghost taps.
      await settle(page, 350);
      await byId(page, 'AUDIO_PLAY_NEXT_BUTTON').click();
      await until(async () => (await nowTitle(page)) !== playing, 'the next track');
      // Closing and reopening the player makes the rate label come from a fresh opening, and gives
      // the new track time to play before the first press on previous.
      await collapse(page);
      await expand(page);
      expect((await byId(page, 'AUDIO_RATE_BUTTON').innerText()) === '1.5x', 'the next track plays at 1.5x');
      // Previous: back to the start of a track that has played a while, then to the one before.
      await settle(page, 350);
      await byId(page, 'AUDIO_PLAY_PREV_BUTTON').click();
      await until(async () => (await startTime(page)) <= 1, 'back to the start of the track');
      await settle(page, 350);
      await byId(page, 'AUDIO_PLAY_PREV_BUTTON').click();
      await until(async () => (await nowTitle(page)) === playing, 'back to the first track');

      // Paused, so the short fixture track does not end and move the queue on while the lists change.
      await settle(page, 350);
      await fullPlayer(page).getByTestId('AUDIO_PAUSE_ICON').click();
      await fullPlayer(page).getByTestId('AUDIO_PLAY_ICON').waitFor({ timeout: 5_000 });

      for (const theme of THEMES) await viewsInTheme(page, screenshot, theme);
      await setTheme(page, THEME_BUTTONS.light);

      // History: put the newest entry back into the playlist.
      await toPlaylist(page);
      await tab(page, 'AUDIO_HISTORY_TAB_ELEMENT');
      // The rest of the row's test id is the summary's title, so it can be compared with the
      // titles read from the playlist.
      const readded = (await historyRows(page).first().getAttribute('data-testid'))!.replace(
        'TRACK_ITEM_ELEMENT_',
        '',
      );
      await historyRows(page).first().getByRole('button', { name: 'Add to Playlist' }).click();
      await toastShows(page, 'Added to Playlist');
      await tab(page, 'AUDIO_PLAYLIST_TAB_ELEMENT');
      const before = await upNextTitles(page);
      // At least two rows are needed, or the drag below would have nothing to pass.
      expect(
        before.length >= 2 && before.at(-1) === readded,
        `re-added at the end: ${JSON.stringify(before)}`,
      );

      // Drag the last up-next row to the top by its handle.
      service.control.clearRequests();
      const list = byId(page, 'AUDIO_PLAYLIST_ELEMENT');
      const lastRow = await box(list.getByTestId(`TRACK_ITEM_TITLE_ELEMENT_${readded}`));
      const firstRow = await box(list.getByTestId(`TRACK_ITEM_TITLE_ELEMENT_${before[0]}`));
      const handleX = (await box(list)).x + (await box(list)).width - 40;
      await touchDrag(page, { x: handleX, y: lastRow.y + 10 }, { x: handleX, y: firstRow.y - 20 });
      const after = await upNextTitles(page);
      expect(after[0] === readded, `the dragged row on top: ${JSON.stringify(after)}`);
      await until(
        () => service.control.requests({ path: QUEUE, method: 'PUT' }).length > 0,
        'the new place sent',
      );
      const put = JSON.parse(service.control.requests({ path: QUEUE, method: 'PUT' })[0].body);
      expect(put.sortOrder === 1, `the new place: ${JSON.stringify(put)}`);
      const stored = await appState<number[]>(page, 'audio.tracks');
      // The store's list also holds the playing track, hence one more than the rows up next.
      expect(stored.length === after.length + 1, `the store's order: ${JSON.stringify(stored)}`);

      // Edit mode: delete every row up next; each goes to the history.
      await byId(page, 'EDIT_BUTTON').click();
      await settle(page);
      for (let left = after.length; left > 0; left -= 1) {
        // Always the first row: the others move up as it goes, so index 0 stays valid until the
        // list is empty.
        await deleteInEditMode(page, list);
        await toastShows(page, 'Removed from Playlist');
        // The toast has the same text every round, so the shrinking count is what proves this
        // particular deletion.
        await until(async () => (await upNextTitles(page)).length === left - 1, 'the row to go');
        await settle(page, 400);
      }

      // History: play the last entry, delete the first, then delete all, confirmed.
      await tab(page, 'AUDIO_HISTORY_TAB_ELEMENT');
      const entries = await historyRows(page).count();
      // Three entries are enough for what follows: one leaves by being replayed, one is deleted
      // alone, and one remains for delete all.
      expect(entries >= 3, `history entries: ${entries}`);
      const replayed = (await historyRows(page).last().getAttribute('data-testid'))!.replace(
        'TRACK_ITEM_ELEMENT_',
        '',
      );
      // A row holds several buttons, "Add to Playlist" among them; the first one plays the entry.
      await historyRows(page).last().getByRole('button').first().click();
      await until(
        async () => (await historyRows(page).count()) === entries - 1,
        'the replayed entry to leave',
      );
      await toPlayerPage(page);
      expect((await nowTitle(page)) === replayed, `the replayed summary plays: ${replayed}`);
      // Back on the playlist page, still on its history tab.
      await toPlaylist(page);
      const history = byId(page, 'AUDIO_HISTORY_ELEMENT');
      const count = await historyRows(page).count();
      await byId(page, 'AUDIO_HISTORY_EDIT_BUTTON').click();
      await settle(page);
      await deleteInEditMode(page, history);
      await until(async () => (await historyRows(page).count()) === count - 1, 'the deleted entry to go');
      await byId(page, 'AUDIO_HISTORY_DONE_BUTTON').click();
      await settle(page, 350);
      await byId(page, 'DELETE_ALL_BUTTON').click();
      await byId(page, 'DIALOG_ELEMENT').waitFor({ timeout: 5_000 });
      await screenshot('audio-delete-all-dialog');
      await page.getByTestId('DIALOG_BUTTON_1').click();
      await until(
        async () => (await byId(page, 'AUDIO_HISTORY_TAB_ELEMENT').count()) === 0,
        'the history tab to go',
      );
      expect(
        service.control.requests({ path: `${API}/audioqueue/history`, method: 'DELETE' }).length > 0,
        'history deleted',
      );
      expect(await byId(page, 'AUDIO_PLAYLIST_ELEMENT').isVisible(), 'back on the playlist tab');

      // Close: the mini player's close button ends the player.
      await toPlayerPage(page);
      await collapse(page);
      await byId(page, 'VIEW_CLOSE_BUTTON').getByTestId('CLOSE_BUTTON').click();
      await until(
        async () => (await byId(page, 'STICKY_PLAYER_ELEMENT').count()) === 0,
        'the player to close',
      );

      // A summary whose audio is gone: the error, and a play button that can be tapped again.
      service.control.fail({ path: `${API}/summaries/${id}/audio`, kind: 'status', status: 404, count: 20 });
      // The failure set above applies to `id` alone, so this must open the same summary as at the
      // start. It counts down with each matching request; 20 leave enough for repeated tries and
      // for the tap below.
      await openSheet(page);
      await byId(page, 'ACTION_SHEET_ITEM_BUTTON_0').click();
      await byId(page, 'TOAST_NOTIFICATION_ELEMENT').first().waitFor({ timeout: 15_000 });
      const play = byId(page, 'STICKY_PLAYER_ELEMENT').getByTestId('AUDIO_PLAY_ICON');
      await play.waitFor({ timeout: 10_000 });
      await screenshot('audio-error-light');
      await play.click();

      // Audio addresses carry the token in their query: none may reach the console.
      const token = await page.evaluate(() =>
        (window as AppWindow).__lumenoApi.TokenService.getAccessTokenStored(),
      );
      expect(typeof token === 'string' && token.length > 0, 'a stored token to look for');
      // Looks for the stored token itself and for any "token=" value: "token=abc" counts as a
      // leak, while "token=BLANKED" does not.
      const leaked = lines.filter((line) => line.includes(token) || /token=(?!BLANKED)[^&\s]+/i.test(line));
      // Reports only how many lines matched, since printing them would put the token into the
      // test's own output.
      expect(leaked.length === 0, `the token in the console: ${leaked.length} lines`);
    },
  },
  {
    name: 'the playlist reorders by mouse as by touch: phone size with a touch screen, and a desktop without one',
    async run({ page, context, appUrl, service }) {
      await playlistOfThree({ page, appUrl, service });
      await reordersByMouse(page, service, 'phone');
      // Closed before the desktop part starts, so that the phone's page can add nothing to the
      // shared request log while the desktop's PUTs are counted.
      await context.close();

      const desktop = await context.browser()!.newContext({ viewport: { width: 1440, height: 900 } });
      try {
        // Functions given to evaluate travel as text and fail if they call a name the page lacks.
        // This supplies `__name` before the page's own scripts run, returning its argument
        // unchanged, and keeps one that already exists.
        await desktop.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
        const wide = await desktop.newPage();
        await playlistOfThree({ page: wide, appUrl, service });
        await reordersByMouse(wide, service, 'desktop');
      } finally {
        // This context was opened here, so it is closed here, even when a check above throws.
        await desktop.close();
      }
    },
  },
];
