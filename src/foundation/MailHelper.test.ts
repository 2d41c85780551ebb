/*
 * Runs MailHelper against a fake link opener and a mocked mail module, so no mail app or system
 * link is touched. Each test sets how the mail module answers, then checks what reaches the
 * callback, the composer or the opener. The mocks belong to the module and are shared by the
 * tests, so their answers are set again before each one.
 */
import { linkOpener } from '@/platform/links';
import type { createFakeLinkOpener } from '@/platform/links/fake';
import { mailModule } from '@/platform/mail';

import { MailHelper } from './MailHelper';

jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));
jest.mock('@/platform/mail', () => ({
  mailModule: { canCompose: jest.fn(), compose: jest.fn(), openMailApp: jest.fn() },
}));
const mockOpener = linkOpener as ReturnType<typeof createFakeLinkOpener>;
const mockMail = mailModule as jest.Mocked<typeof mailModule>;

// The helper holds the same opener object as the test, so its record is emptied in place rather
// than replaced.
beforeEach(() => {
  mockOpener.opened.length = 0;
  mockMail.canCompose.mockResolvedValue(true);
  mockMail.compose.mockResolvedValue(undefined);
  mockMail.openMailApp.mockResolvedValue(undefined);
});

const request = { subject: 'Support', recipients: ['help@example.com'] };

describe('MailHelper', () => {
  it('composes the mail with subject and recipients', async () => {
    const callback = jest.fn();
    await MailHelper.send(request, callback);
    expect(mockMail.compose).toHaveBeenCalledWith(request);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('reports "not_available" without a mail app, and the callers open a mailto: address', async () => {
    mockMail.canCompose.mockResolvedValue(false);
    const callback = jest.fn();
    await MailHelper.send(request, callback);
    expect(callback).toHaveBeenCalledWith('not_available');
    expect(mockMail.compose).not.toHaveBeenCalled();

    // This time the callback is the helper's own: on "not_available" it joins the recipients into
    // one mailto: address.
    await MailHelper.composeOrMailto(request);
    expect(mockOpener.opened).toEqual([{ how: 'system', url: 'mailto:help@example.com' }]);
  });

  // The module is available here, so the error is "cancelled" rather than "not_available", and
  // composeOrMailto opens no mailto: address.
  it('passes the module error on and opens nothing else', async () => {
    mockMail.compose.mockRejectedValue(new Error('cancelled'));
    const callback = jest.fn();
    await MailHelper.composeOrMailto(request);
    await MailHelper.send(request, callback);
    expect(callback).toHaveBeenCalledWith('cancelled');
    expect(mockOpener.opened).toEqual([]);
  });

  it('drops every failure of opening the mail app', async () => {
    mockMail.openMailApp.mockRejectedValue(new Error('none'));
    await expect(MailHelper.open()).resolves.toBeUndefined();
  });
});
