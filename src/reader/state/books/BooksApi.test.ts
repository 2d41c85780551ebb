/*
 * Checks `getShareInfo` against a test service, reset and signed in before each test: the answer
 * comes through unchanged, and failures reject with a code.
 */
import { startApiTestKit, type ApiTestKit } from '@/core/api/testing/ApiTestKit';

import { BooksApi } from './BooksApi';

let kit: ApiTestKit;

beforeAll(async () => {
  kit = await startApiTestKit();
});

afterAll(() => kit.close());

beforeEach(async () => {
  await kit.reset();
  await kit.signIn();
});

describe('BooksApi.getShareInfo', () => {
  it("answers a summary's share options from the service", async () => {
    await expect(BooksApi.getShareInfo(9101)).resolves.toEqual({
      title: 'The Quiet Ledger',
      message: 'The Quiet Ledger: http://127.0.0.1/summaries/9101',
      url: 'http://127.0.0.1/summaries/9101',
    });
  });

  it('rejects with the request error of an unknown summary, and with -1 offline', async () => {
    await expect(BooksApi.getShareInfo(1)).rejects.toMatchObject({ code: 1 });
    // 9101 is a known summary, so the rejection that follows comes from the lost connection and
    // not from the id.
    kit.store.isConnected = false;
    await expect(BooksApi.getShareInfo(9101)).rejects.toMatchObject({ code: -1 });
  });
});
