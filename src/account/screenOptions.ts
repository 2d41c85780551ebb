// The navigation options of the profile tab's pages, apart from the screens: a row hands them to the
// layer before the screen's code is in, and the screens use them too. Functions, so the titles are in
// the display language of the moment the page opens.
import { AppIcons } from '@/core/navigation';
import type { TranslationKey } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import type { Options } from '@/platform/navigation';
import { Colors, Metrics } from '@/ui/Themes';

/** The ids the language screen's top-bar buttons report. */
export const LANGUAGE_BUTTONS = { cancel: 'navBarButtonCancel', done: 'navBarButtonDone' } as const;

const titled = (key: TranslationKey) => (): Options => ({
  topBar: {
    visible: true,
    drawBehind: false,
    height: Metrics.navBarHeight,
    title: { text: translate(key) },
  },
});

export const SETTINGS_OPTIONS = titled('settings');
export const NOTIFICATIONS_OPTIONS = titled('settingNotification');
export const ABOUT_OPTIONS = titled('about');
export const SUBSCRIPTIONS_OPTIONS = titled('subscription');

/** The "Done" button, captioned in `language`; disabled until another language than the opening one is chosen. */
export function languageDoneButton(enabled: boolean, language?: string) {
  return {
    id: LANGUAGE_BUTTONS.done,
    text: translate('actionDone', language),
    color: enabled ? Colors.primary : Colors.grey,
    enabled,
    testID: LANGUAGE_BUTTONS.done,
  };
}

/** Captions in the opening language: the modal is drawn anew only once "Done" reloads the app. */
export const LANGUAGE_OPTIONS = (): Options => ({
  topBar: {
    ...titled('settingDisplayLanguage')().topBar,
    leftButtons: [
      {
        id: LANGUAGE_BUTTONS.cancel,
        icon: AppIcons.iconsMap.close,
        text: translate('actionCancel'),
        color: Colors.primary,
        testID: LANGUAGE_BUTTONS.cancel,
      },
    ],
    rightButtons: [languageDoneButton(false)],
  },
});
