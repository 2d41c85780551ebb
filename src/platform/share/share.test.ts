/*
 * Runs the phone and web share sheets against the same link and checks how each share ends: the
 * resolved outcome, or the `reason` on the rejected `ShareError`. The phone cases replace
 * `Share.share` with a spy, while the web cases swap the global `navigator`, which the web sheet
 * reads afresh on each call. Both are shared global state, so hooks put them back after each test.
 * Rejections go through one helper that turns the error into a value to inspect.
 */
import { Platform, Share } from 'react-native';

import { shareSheet as nativeSheet } from './index';
import { shareSheet as webSheet } from './index.web';
import { ShareError } from './types';

const link = { title: 'Deep Work', url: 'https://example.test/s/1', message: 'Read this' };

/**
 * Both handlers go to a single `then`, so the error thrown on an unexpected resolve skips the
 * second handler and fails the test with its own message.
 */
function failureOf(promise: Promise<unknown>): Promise<ShareError> {
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ShareError);
      return error as ShareError;
    },
  );
}

describe('share sheet on the phone', () => {
  let share: jest.SpyInstance;
  const originalOS = Platform.OS;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share');
  });
  afterEach(() => {
    share.mockRestore();
    Platform.OS = originalOS;
  });

  it('resolves when the content was shared and hands the options on', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(nativeSheet.share({ ...link, subject: 'A summary' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: 'Deep Work', message: 'Read this', url: link.url },
      { subject: 'A summary', dialogTitle: undefined },
    );
  });

  // The table is built before `beforeEach` has assigned `share`, so each row holds a function that
  // the test calls once the spy exists.
  it.each([
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['failed', () => share.mockRejectedValue(new Error('no activity'))],
  ])('rejects as %s', async (reason, arrange) => {
    arrange();
    expect((await failureOf(nativeSheet.share(link))).reason).toBe(reason);
  });

  // The blank address is trimmed to nothing and a title alone does not count, so
  // `shareableContent` throws before `Share.share` is reached.
  it('rejects without asking the system when there is neither address nor message', async () => {
    expect((await failureOf(nativeSheet.share({ title: 'Only a title', url: '  ' }))).reason).toBe(
      'unavailable',
    );
    expect(share).not.toHaveBeenCalled();
  });

  // A lone address becomes the message, a message without it gets it appended after a space, and
  // "See" plus the address stays as it is because it already contains it.
  it.each([
    [{ url: link.url }, link.url],
    [{ url: link.url, message: 'Read this' }, `Read this ${link.url}`],
    [{ url: link.url, message: `See ${link.url}` }, `See ${link.url}`],
  ])('puts the address into the message on Android: %j', async (options, message) => {
    Platform.OS = 'android';
    share.mockResolvedValue({ action: Share.sharedAction });
    await nativeSheet.share(options);
    expect(share.mock.calls[0][0].message).toBe(message);
  });
});

describe('share sheet on the web', () => {
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or neither the next call nor `afterEach` could redefine the
  // property.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  afterEach(() => {
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  });

  it("uses the browser's sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(webSheet.share(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Deep Work', text: 'Read this', url: link.url });
  });

  it('rejects as dismissed when the user closes the browser sheet, and copies nothing', async () => {
    const writeText = jest.fn();
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } });
    expect((await failureOf(webSheet.share(link))).reason).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // With no `refusal` the `share` member is undefined and the sheet is skipped; `NotAllowedError`
  // is caught and falls through to the same copy step.
  it.each([
    ['no sheet', undefined, link, link.url],
    ['a sheet that refuses without a user gesture', 'NotAllowedError', link, link.url],
    ['no sheet and only a message', undefined, { message: 'Read this' }, 'Read this'],
  ])('copies the link with %s', async (_, refusal, options, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const share = refusal
      ? jest.fn().mockRejectedValue(Object.assign(new Error('refused'), { name: refusal }))
      : undefined;
    setNavigator({ share, clipboard: { writeText } });
    await expect(webSheet.share(options)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  // After the clipboard refuses, `copyText` still tries the selection copy; only when that returns
  // false too does this reason appear.
  it('rejects as unavailable when the link cannot be copied either', async () => {
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    expect((await failureOf(webSheet.share(link))).reason).toBe('unavailable');
  });

  // A plain error's name is "Error", which is not among the names that lead to copying.
  it('rejects as failed when the browser sheet fails otherwise', async () => {
    setNavigator({
      share: jest.fn().mockRejectedValue(new Error('boom')),
      clipboard: { writeText: jest.fn() },
    });
    expect((await failureOf(webSheet.share(link))).reason).toBe('failed');
  });
});
