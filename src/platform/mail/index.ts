import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import type { MailComposeRequest, MailModule } from './types';

export const mailModule = {
  async openMailApp() {
    // iOS opens Mail's inbox through its own scheme; elsewhere a blank mailto: is the closest.
    await Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:');
  },
  canCompose() {
    return MailComposer.isAvailableAsync();
  },
  async compose(request: MailComposeRequest) {
    await MailComposer.composeAsync({ subject: request.subject, recipients: request.recipients });
  },
} satisfies MailModule;

export type { MailComposeRequest, MailModule } from './types';
