import { linkOpener } from '@/platform/links';
import { mailModule } from '@/platform/mail';

export interface MailRequest {
  subject: string;
  recipients: string[];
}

/** The error text the mail module reports when no mail app can compose. */
export const MAIL_NOT_AVAILABLE = 'not_available';

export const MailHelper = {
  /** Opens the mail app; every failure is dropped. */
  async open(): Promise<void> {
    try {
      await mailModule.openMailApp();
    } catch {
      // No mail app: nothing to do.
    }
  },

  /** Composes a mail; the callback gets an error text ("not_available" without a mail app), or nothing. */
  async send(request: MailRequest, callback: (error?: string) => void): Promise<void> {
    let error: string | undefined;
    try {
      if (!(await mailModule.canCompose())) error = MAIL_NOT_AVAILABLE;
      else await mailModule.compose({ subject: request.subject, recipients: request.recipients });
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    callback(error);
  },

  /** Composes a mail to the recipients, or opens a "mailto:" address when no mail app can compose. */
  async composeOrMailto(request: MailRequest): Promise<void> {
    await MailHelper.send(request, (error) => {
      if (error === MAIL_NOT_AVAILABLE && request.recipients.length > 0) {
        linkOpener.openWithSystem(`mailto:${request.recipients.join(',')}`).catch(() => undefined);
      }
    });
  },
};
