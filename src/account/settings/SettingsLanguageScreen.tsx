/*
 * Lists the display languages in a modal and changes the app's locale when another one is tapped.
 * The language the modal opened with is kept as the fixed point: row captions stay in it, Done is
 * enabled by comparison with it, and Cancel restores it. The top-bar buttons are not part of the
 * rendered view, so their presses come in as navigation events and Done is updated by merging
 * options.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { LocaleActions, LocaleSelector } from '@/core/state/locale';
import { StartupActions } from '@/core/state/startup';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { reportError } from '@/foundation/reportSink';
import { getCurrentLanguage, translate } from '@/foundation/translations';
import { navigation, type NavigationComponentProps } from '@/platform/navigation';
import { Icon, List, ListItem } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

import { LANGUAGE_BUTTONS, LANGUAGE_OPTIONS, languageDoneButton } from '@/account/screenOptions';

/**
 * The display languages. A tap applies a language at once; "Done" draws every screen anew in it,
 * Cancel goes back to the language the screen opened with.
 */
export function SettingsLanguageScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const currentLocale = useAppSelector(LocaleSelector.getCurrentLocale);
  const languages = useAppSelector(LocaleSelector.getLanguageSettings);
  // Before the first language choice the store holds none: the texts' language is the opening one.
  const [openingLocale] = useState(() => currentLocale ?? getCurrentLanguage());
  // The button listener reads the locale through this ref. It sees the latest choice without being
  // registered anew at each change.
  const current = useRef(currentLocale);
  useEffect(() => {
    current.current = currentLocale;
  }, [currentLocale]);

  useEffect(() => {
    const subscription = navigation.events().registerNavigationButtonPressedListener((event) => {
      // A press that carries another component's id is not meant for this modal.
      if (event.componentId !== componentId) return;
      if (event.buttonId === LANGUAGE_BUTTONS.done) {
        dispatch(StartupActions.reloadApp());
      } else if (event.buttonId === LANGUAGE_BUTTONS.cancel) {
        // Opened in "en", a tap on "de" and then on "en" leaves nothing to restore, so Cancel
        // changes no locale and only closes.
        if (current.current !== openingLocale) {
          dispatch(LocaleActions.changeLocale(openingLocale));
        }
        AppNavigator.dismissModal(componentId).catch((error: unknown) =>
          reportError(error, 'language modal'),
        );
      }
    });
    return () => subscription.remove();
  }, [componentId, dispatch, openingLocale]);

  const choose = (code: string) => {
    // A tap on the checked language changes nothing in the store, but Done is still worked out
    // again below.
    if (code !== currentLocale) dispatch(LocaleActions.changeLocale(code));
    // Opened in "en", choosing "de" enables Done and choosing "en" again disables it. The caption
    // is asked for in the opening language both times.
    AppNavigator.mergeOptions(componentId, {
      topBar: { rightButtons: [languageDoneButton(code !== openingLocale, openingLocale)] },
    }).catch(() => undefined);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.zircon }]}>
      <ScrollView>
        <List noBorderTop>
          {languages.map((language) => (
            <ListItem
              key={language.code}
              title={translate(language.translation, openingLocale)}
              testID={`LANGUAGE_${language.code}`}
              accessibilityState={{ selected: language.code === currentLocale }}
              onPress={() => choose(language.code)}
              rightIcon={
                language.code === currentLocale ? (
                  <Icon name="check" type="feather" size={20} color={theme.primary} />
                ) : (
                  <View />
                )
              }
            />
          ))}
        </List>
      </ScrollView>
    </View>
  );
}
SettingsLanguageScreen.options = LANGUAGE_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
