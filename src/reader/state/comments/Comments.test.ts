/*
 * Drives the comments unit end to end: real actions go into a store from the test kit, the saga
 * sends requests to the kit's API, and the list selector is read back. One kit serves the whole
 * run, while each test takes its own store and a new toast spy. Tests usually load pages first,
 * then post, then compare the list, the form's submitting flag and the logged requests. That order
 * matters in the timeout tests, because the saga compares page 0 with the ids listed before the
 * post.
 */
import type { UnknownAction } from 'redux';

import { ToastService } from '@/core/services/toast';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore, RootState } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { CommentsActions } from './CommentsActions';
import { CommentsSelector } from './CommentsSelector';

const B = APIConstant.Api.ControllerMAPP;
/**
 * Reads and posts share this path, so the helpers below also filter by method.
 */
const commentsPath = (id: number) => `${B}/summaries/${id}/comments`;
// 120 comments in the fixture: three pages of the service's 50.
const MANY = 9103;

let kit: StoreTestKit;
let fetchError: jest.SpyInstance;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
// The toast is silenced and its calls start from zero in each test; `post` relies on that count to
// notice a failure.
beforeEach(() => {
  fetchError = jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined);
});
afterEach(() => fetchError.mockRestore());

/**
 * These props make the list key "comments/9103" for id 9103, the list that `loadPages` fills.
 */
const listOf = (state: RootState, id: number) =>
  CommentsSelector.getCommentsBySummaryId(state, {
    paginationKey: 'comments',
    paginationName: 'comments',
    urlParams: id,
  });

/**
 * A form that has no entry in the state yet counts as not submitting.
 */
const submitting = (store: AppStore) =>
  (store.getState().form as Record<string, { submitting?: boolean } | undefined>)[
    FormNameConstant.CREATE_COMMENT
  ]?.submitting === true;

const posts = (id: number) => kit.api.control.requests({ path: commentsPath(id), method: 'POST' });
const pageReads = (id: number) => kit.api.control.requests({ path: commentsPath(id), method: 'GET' });

/**
 * Waits for the store to settle after each page, so pages land in the order given and no two reads
 * overlap.
 */
async function loadPages(store: AppStore, id: number, pages: number[]) {
  for (const page of pages) {
    store.dispatch(CommentsActions.getComments(page, id));
    await kit.settled(store);
  }
}

/** Posts and resolves once the composer was closed or a failure toast was asked for. */
async function post(
  store: AppStore,
  fields: { contentItemId: number; comment: string; parentCommentId?: number },
) {
  // The saga calls this only after success; a failed post goes to `ToastService.fetchError`
  // instead. So exactly one of the two marks the end of a post.
  const dismissModal = jest.fn();
  const action = CommentsActions.addComment({ ...fields, dismissModal });
  store.dispatch(action);
  // The limit of 8 s has to outlast the client's own 3 s timeout and the page 0 read that follows
  // it. Toast calls are counted from the start of the test, so after an earlier toast this wait
  // would end at once.
  await until(
    () => dismissModal.mock.calls.length > 0 || fetchError.mock.calls.length > 0,
    'the post to end',
    8000,
  );
  // On the normal path the saga asks for page 0 but does not wait for its answer before closing
  // the composer. Settling here lets that page reach the store before a test reads the list.
  await kit.settled(store);
  // The action is handed back so a test can compare it with the one the toast offers for a retry.
  return { dismissModal, action };
}

describe('comment pages', () => {
  it('reads 120 comments in pages of 50 and ends with no next page', async () => {
    const store = await kit.newStore();
    await loadPages(store, MANY, [0]);
    expect(listOf(store.getState(), MANY)).toMatchObject({
      isCommentsFetching: false,
      nextPageNumber: 1,
      commentCountTotal: 120,
    });
    expect(listOf(store.getState(), MANY).commentsResult).toHaveLength(50);
    await loadPages(store, MANY, [1, 2]);
    const list = listOf(store.getState(), MANY);
    expect(list.commentsResult).toHaveLength(120);
    // Pages of 50, 50 and 20 make 120; a next page number of 0 means there is nothing more to
    // read.
    expect(list.nextPageNumber).toBe(0);
    // Still the first comment of page 0, so later pages are appended and not put in front.
    expect(list.commentsResult[0].commentId).toBe(52_001);
    // Page 0 goes out without a query string, which the fallback turns into an empty entry.
    expect(pageReads(MANY).map((request) => request.url.split('?')[1] ?? '')).toEqual([
      '',
      'page=1',
      'page=2',
    ]);
  });

  it('counts a list without a page yet as fetching, with nothing in it', async () => {
    const store = await kit.newStore();
    expect(listOf(store.getState(), MANY)).toEqual({
      isCommentsFetching: true,
      nextPageNumber: 0,
      commentCountTotal: 0,
      commentsResult: [],
    });
  });
});

describe('posting', () => {
  // Each row holds a name, the fields posted and the exact JSON body expected. The body leaves out
  // the summary's id, which travels in the path, and the last row would fail if the text were
  // trimmed anywhere on the way.
  it.each([
    ['a comment on the summary', { comment: 'Clear and short.' }, { comment: 'Clear and short.' }],
    [
      'a reply',
      { comment: 'Agreed', parentCommentId: 51_001 },
      { comment: 'Agreed', parentCommentId: 51_001 },
    ],
    [
      'a text of blanks and line breaks, as typed',
      { comment: '  one\n\ntwo  ' },
      { comment: '  one\n\ntwo  ' },
    ],
  ])('%s: the body, page 0 again and the composer closed', async (_case, fields, body) => {
    const store = await kit.newStore();
    await loadPages(store, 9102, [0]);
    // Forgets the first page read, so the single GET expected below can only be the refresh after
    // the post.
    kit.api.control.clearRequests();
    const { dismissModal } = await post(store, { contentItemId: 9102, ...fields });
    expect(posts(9102).map((request) => JSON.parse(request.body ?? '{}'))).toEqual([body]);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(fetchError).not.toHaveBeenCalled();
    expect(submitting(store)).toBe(false);
    expect(pageReads(9102)).toHaveLength(1);
    // The service puts the customer's comment first.
    expect(listOf(store.getState(), 9102).commentsResult[0]).toMatchObject({
      textHtml: `<p>${fields.comment}</p>`,
      ...('parentCommentId' in fields ? { parentCommentId: fields.parentCommentId } : {}),
    });
  });

  it('after three pages were shown, shows page 0 alone again', async () => {
    const store = await kit.newStore();
    await loadPages(store, MANY, [0, 1, 2]);
    await post(store, { contentItemId: MANY, comment: 'Third page reader' });
    const list = listOf(store.getState(), MANY);
    // The refresh replaces the list instead of merging into it: 120 shown comments go back to 50,
    // the total grows from 120 to 121, and page 1 is next again.
    expect(list.commentsResult).toHaveLength(50);
    expect(list.commentCountTotal).toBe(121);
    expect(list.nextPageNumber).toBe(1);
  });

  // The last column is the error code expected: the plain 503 keeps its status, while the 400
  // takes the 2 from its body.
  it.each([
    ['maintenance', { kind: 'status', status: 503 }, 503],
    ['a refusal with a message', { kind: 'status', status: 400, body: { code: 2, message: 'Too long' } }, 2],
  ] as const)(
    '%s: the toast with the request to repeat, the composer left open',
    async (_case, fault, code) => {
      const store = await kit.newStore();
      kit.api.control.fail({ path: commentsPath(9102), method: 'POST', ...fault });
      const { dismissModal, action } = await post(store, { contentItemId: 9102, comment: 'Hello' });
      expect(dismissModal).not.toHaveBeenCalled();
      expect(submitting(store)).toBe(false);
      expect(fetchError).toHaveBeenCalledTimes(1);
      const [error, retry] = fetchError.mock.calls[0] as [{ code: unknown }, UnknownAction];
      expect(error.code).toBe(code);
      // Compared by value because the saga passes a copy of the action. The copy still carries
      // `dismissModal`, which lets a retry close the composer.
      expect(retry).toEqual(action);
    },
  );
});

describe('a post that times out', () => {
  it('counts as done when page 0 then holds a new comment with the posted text', async () => {
    const store = await kit.newStore();
    await loadPages(store, 9102, [0]);
    // Stored at once, answered after the client's 3 s.
    kit.api.control.fail({ path: commentsPath(9102), method: 'POST', kind: 'late', delayMs: 3600 });
    // The text tests both ways of matching. If the tag-like part is kept as escaped text, the
    // comment shows "Fish & <chips> tonight", equal to the posted text with blanks collapsed. If
    // it is stripped, "Fish & tonight" remains, equal to the posted text with its tags removed.
    const { dismissModal } = await post(store, { contentItemId: 9102, comment: 'Fish & <chips>\n  tonight' });
    expect(fetchError).not.toHaveBeenCalled();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(submitting(store)).toBe(false);
    // A post found on page 0 must not be sent a second time.
    expect(posts(9102)).toHaveLength(1);
  });

  it('shows the connection toast when page 0 has no such comment, and Retry posts and closes', async () => {
    const store = await kit.newStore();
    // The saga notes the listed ids when the post starts. Without this load the set would be
    // empty, and the older comment with the same text would pass for the new one.
    await loadPages(store, 9102, [0]);
    // An older comment with the same text does not count: it was listed before.
    const listed = listOf(store.getState(), 9102).commentsResult[0];
    const oldText = String(listed.textHtml).replace(/<[^>]*>/g, '');
    kit.api.control.fail({ path: commentsPath(9102), method: 'POST', kind: 'hang' });
    const { dismissModal, action } = await post(store, { contentItemId: 9102, comment: oldText });
    expect(dismissModal).not.toHaveBeenCalled();
    expect(submitting(store)).toBe(false);
    const [error, retry] = fetchError.mock.calls[0] as [{ code: unknown }, UnknownAction];
    expect(error.code).toBe(-2);
    // One read from `loadPages` and at least one more to look for the comment after the timeout.
    expect(pageReads(9102).length).toBeGreaterThanOrEqual(2);

    store.dispatch(retry);
    await until(() => dismissModal.mock.calls.length === 1, 'the retried post to close the composer');
    expect(retry).toEqual(action);
    // Still the one toast from the first attempt, so the retry raised none.
    expect(fetchError).toHaveBeenCalledTimes(1);
  });
});
