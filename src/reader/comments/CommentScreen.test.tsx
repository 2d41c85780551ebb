/*
 * Drives the comment composer through the whole app, opened as a modal over the tabs, and judges
 * it by what is on screen and by the POST bodies that were sent. One kit serves the file, while
 * each test gets freshly shown tabs and an empty request log. A test opens the composer, types,
 * presses with the wait that `press` adds, and then waits for the modal list to empty or for the
 * refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import type { AppStore } from '@/core/store';
import { APIConstant, ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';
import { spinners } from '@/ui/Components/testing/queries';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;
let store: AppStore;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());

/**
 * The 9102 here has to match `SUMMARY.contentItemId`; otherwise `sentBodies` would find no posts
 * and the slowed reply would not apply.
 */
const path = `${APIConstant.Api.ControllerMAPP}/summaries/9102/comments`;
const SUMMARY = { title: 'The Quiet Ledger', contentItemId: 9102, authorInfo: 'Mara Ellison' };

/**
 * Without `reply` the spread adds nothing, so `commentAuthor` is absent and the composer opens in
 * comment mode.
 */
async function openComposer(reply?: { commentAuthor: string; parentCommentId: number }) {
  await run(() => AppNavigator.showModal(Ids.NAVIGATION_COMMENT, { passProps: { ...SUMMARY, ...reply } }));
  await wait(50);
}

const publishButton = () => screen.getByTestId(TestIDConstant.SUMMARY_COMMENT_PUBLISH_BUTTON);
const isDisabled = () => publishButton().props.accessibilityState?.disabled === true;
const field = () => screen.getByTestId(TestIDConstant.SUMMARY_COMMENT_ELEMENT);
const composerShown = () => navigation.getState().modals.length > 0;

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

async function press(element: ReturnType<typeof screen.getByTestId>) {
  // Past the app-wide guard against ghost taps.
  await wait(320);
  await fireEvent.press(element);
}

/**
 * A post without a body reads as `{}`, so it fails the comparison instead of breaking the parse.
 */
const sentBodies = () =>
  tabs.requests(path, 'POST').map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

beforeEach(async () => {
  store = await tabs.showTabs();
  // Drops posts recorded by earlier tests, which share the kit and the path.
  tabs.clearRequests();
});

describe('the composer', () => {
  it.each([
    [
      'comment mode',
      undefined,
      ['Comment on:', SUMMARY.title, SUMMARY.authorInfo],
      'Publish',
      { comment: 'Well put' },
    ],
    [
      'reply mode',
      { commentAuthor: 'Aiko S.', parentCommentId: 51_002 },
      ['Reply to:\u00a0', 'Aiko S.', 'on:\u00a0', SUMMARY.title],
      'Reply',
      { comment: 'Well put', parentCommentId: 51_002 },
    ],
  ] as const)('%s: its card, its button and what it posts', async (_mode, reply, texts, button, body) => {
    await openComposer(reply);
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByText(button)).toBeTruthy();
    // Nothing has been typed yet, so the form is still pristine.
    expect(isDisabled()).toBe(true);

    await type('Well put');
    expect(isDisabled()).toBe(false);
    await press(publishButton());
    await tabs.kit.waitFor(store, () => !composerShown(), 'the composer to close');
    // Comparing the whole list also proves that there was a single post, and that comment mode
    // sends no `parentCommentId`.
    expect(sentBodies()).toEqual([body]);
  });

  it.each([
    ['nothing', ''],
    ['line breaks only', '\n\r\n'],
  ])('keeps the button disabled for %s and shows "Required" once the field was left', async (_case, text) => {
    await openComposer();
    // Typing a letter first makes the next change a real edit, so the empty case covers a field
    // that was filled and then cleared, not one left untouched.
    await type('x');
    await type(text);
    expect(isDisabled()).toBe(true);
    await fireEvent(field(), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    await press(publishButton());
    // Leaves time for a post to show up in the log, since an immediate look could pass too early.
    await wait(100);
    expect(sentBodies()).toEqual([]);
  });

  it('sends blanks only as they are (the service decides), and stays open with its text on the refusal', async () => {
    const fetchError = jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined);
    await openComposer();
    await type('   ');
    await press(publishButton());
    await tabs.kit.waitFor(store, () => fetchError.mock.calls.length === 1, 'the refusal');
    // The refusal alone does not show that the composer stays, so this gives a late close time to
    // happen.
    await wait(50);
    expect(sentBodies()).toEqual([{ comment: '   ' }]);
    expect(composerShown()).toBe(true);
    expect(field().props.value).toBe('   ');
    expect(isDisabled()).toBe(false);
    fetchError.mockRestore();
  });

  it('closes from the card and from the close button, and opens again with an empty field', async () => {
    await openComposer();
    await type('Draft');
    // The composer, drawn over Home, comes last.
    await press(screen.getAllByText(SUMMARY.title).at(-1)!);
    await run(() => undefined);
    expect(composerShown()).toBe(false);

    await openComposer();
    // "Draft" was never posted, and closing the composer discarded it.
    expect(field().props.value).toBe('');
    await press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    await run(() => undefined);
    expect(composerShown()).toBe(false);
  });

  it('dims itself while the post runs', async () => {
    // Slow enough that the dimmed composer is still there when a loaded machine looks, yet within
    // the time a post may take.
    tabs.kit.api.control.fail({ path, method: 'POST', kind: 'slow', delayMs: 1500 });
    await openComposer();
    await type('Slow one');
    await press(publishButton());
    // Also stops waiting if the composer has closed, so a post that ended too soon fails in the
    // checks below and not by running out of time.
    await waitUntil(() => spinners().length > 0 || !composerShown(), 'the post to start');
    expect(screen.getAllByTestId(TestIDConstant.SUMMARY_COMMENT_PUBLISH_BUTTON)).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(spinners().length).toBeGreaterThan(0);
    await tabs.kit.waitFor(store, () => !composerShown(), 'the composer to close');
  });
});
