export interface MailComposeRequest {
  subject: string;
  recipients: string[];
}

/** The device's mail module. */
export interface MailModule {
  /** Opens the mail app; rejects when it cannot. */
  openMailApp(): Promise<void>;
  /** Whether a mail can be composed on this device. */
  canCompose(): Promise<boolean>;
  /** Opens the composer with the subject and recipients. */
  compose(request: MailComposeRequest): Promise<void>;
}
