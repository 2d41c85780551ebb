import { DeepLinkHelper } from '@/core/navigation';
import type { ActionLink } from '@/core/state/notification';
import { MailHelper } from '@/foundation/MailHelper';
import { reportError } from '@/foundation/reportSink';
import { translate } from '@/foundation/translations';
import { Utils } from '@/foundation/Utils';

/** A mail to support, or its "mailto:" address through the system when no mail app can compose. */
export function mailSupport(): void {
  MailHelper.composeOrMailto({
    subject: translate('support'),
    recipients: [translate('supportEmail')],
  }).catch((error: unknown) => reportError(error, 'support mail'));
}

/** Opens a service link record as the link routing decides (an app page, else a browser tab). */
export function openActionLink(link: ActionLink): void {
  try {
    Promise.resolve(DeepLinkHelper.open({ ...link, uri: link.uri })).catch((error: unknown) =>
      reportError(error, 'profile link'),
    );
  } catch (error) {
    reportError(error, 'profile link');
  }
}

/** Opens an address in the in-app browser tab (others go to the system's opener). */
export function openInView(address: string): void {
  Utils.openURLInView(address).catch((error: unknown) => reportError(error, 'profile page'));
}
