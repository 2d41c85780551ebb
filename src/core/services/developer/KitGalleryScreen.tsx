/*
 * Lays out samples of the UI kit on one scrolling screen in the current theme. The theme buttons
 * dispatch to the app's store, so their effect reaches beyond this screen. The switch, the slider
 * and the popup run on local state that is lost on unmount, while the form keeps its values in
 * redux-form's state. Many press handlers are empty: pressing those samples changes nothing here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, reduxForm } from 'redux-form';

import { ThemeActions } from '@/core/state/theme';
import { useAppDispatch } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import {
  ActionSheet,
  Avatar,
  Button,
  ButtonClose,
  HeaderLogoSecret,
  HeaderModal,
  HtmlView,
  Icon,
  InputField,
  List,
  ListItem,
  NavigationBarLarge,
  PlayPauseButton,
  PopupNotification,
  Separator,
  Slider,
  SocialIcon,
  StateMessage,
  Switch,
  Text,
  type ActionSheetHandle,
} from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

/**
 * Pairs are read by position as icon type, then a name within that type's set; both are strings,
 * so a swapped pair still compiles. The type doubles as the React key, so list each type once.
 */
const FAMILIES: [string, string][] = [
  ['zocial', 'email'],
  ['octicon', 'star'],
  ['material', 'home'],
  ['material-community', 'headphones'],
  ['ionicon', 'ios-play'],
  ['foundation', 'heart'],
  ['evilicon', 'search'],
  ['entypo', 'share'],
  ['font-awesome', 'user-circle'],
  ['feather', 'bookmark'],
  ['simple-line-icon', 'earphones'],
];

/**
 * `name` is compared with `theme.name` and handed to `changeTheme`, so it must keep the theme's
 * own spelling, 'sephia' included; `text` is just the label. `as const` keeps the names as literal
 * types instead of plain strings.
 */
const THEME_CHOICES = [
  { name: 'light', text: 'Light', testID: TestIDConstant.THEME_LIGHT_BUTTON },
  { name: 'dark', text: 'Dark', testID: TestIDConstant.THEME_DARK_BUTTON },
  { name: 'sephia', text: 'Sepia', testID: TestIDConstant.THEME_SEPHIA_BUTTON },
] as const;

/**
 * A paragraph with bold text and a link, then a two-item list, so one HtmlView shows inline and
 * block markup together.
 */
const SAMPLE_HTML =
  '<p>A <b>short</b> fragment with <a href="https://lumeno.example/about">a link</a>.</p><ul><li>First point</li><li>Second point</li></ul>';

// A required field's message: the gallery's password field asks for a password, not an e-mail.
const mustHaveText = (value: string | undefined) => (value ? undefined : 'inputPasswordEnter');

/**
 * Values live in redux-form's state, which by default is dropped when the form unmounts. An empty
 * password makes `mustHaveText` return 'inputPasswordEnter'; one typed character makes it return
 * undefined, which redux-form takes as valid. Keep that validator outside the component: a new
 * function on each render would make redux-form register the field again.
 */
function GalleryFormFields() {
  return (
    <>
      <Field
        name="email"
        component={InputField as never}
        props={{ label: 'E-mail', testID: 'EMAIL_ELEMENT' }}
      />
      <Field
        name="password"
        component={InputField as never}
        validate={mustHaveText}
        props={{ label: 'Password', secureTextEntry: true, testID: 'PASSWORD_ELEMENT' }}
      />
    </>
  );
}

// A form of its own, so the gallery never touches the sign-in forms' state.
const GalleryForm = reduxForm({ form: 'kitGallery', touchOnChange: true })(GalleryFormFields);

/** The kit in the current theme, for looking at it: a developer screen. */
export function KitGalleryScreen({ componentId }: { componentId: string }) {
  // A theme button only dispatches; the new theme comes back through this hook, and no copy of the
  // choice is held here.
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Null until the sheet has mounted, hence the optional call in the button's handler. The sheet
  // is opened through this handle, whereas the popup is driven by state.
  const sheet = useRef<ActionSheetHandle>(null);
  // Set by the Popup button and cleared from three places: the popup's own button, its close
  // button and a press on the backdrop.
  const [popupVisible, setPopupVisible] = useState(false);
  // Shared by the sample switch and the 'Audio downloads' row, so both start on and turning one
  // off turns off the other. No stored setting is written.
  const [audioOn, setAudioOn] = useState(true);
  // Fed back to the slider as its value; starts at 0.4 whenever the screen mounts.
  const [level, setLevel] = useState(0.4);
  // Colours the text samples except the error one, which is left without it. Inside the
  // THEME_CHOICES callback `text` means the button's label instead, so this style can't be reached
  // there.
  const text = { color: theme.textColor };

  // The action sheet and the popup stand beside the ScrollView, not in it, so they don't scroll
  // with the samples. The sheet's `destructiveButtonIndex` is a position in `options`: counted
  // from zero, 2 is 'Delete all', after 'Newest first' (0) and 'Share' (1). Insert an option above
  // it and the index must move too.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="KIT_GALLERY">
      <HeaderModal title="Kit gallery" componentId={componentId} />
      <ScrollView testID={TestIDConstant.SCROLLVIEW_ELEMENT} contentContainerStyle={styles.content}>
        {/* The current theme is the filled button; the others are outlined. */}
        <View style={styles.row} accessibilityRole="radiogroup">
          {THEME_CHOICES.map(({ name, text, testID }) => {
            // One flag sets both the look and the accessibility state, so they can't disagree:
            // with the theme 'dark', Dark is filled and checked, Light and Sepia outlined and
            // unchecked.
            const current = theme.name === name;
            return (
              <Button
                key={name}
                small
                rounded
                outline={!current}
                text={text}
                buttonStyle={styles.narrow}
                testID={testID}
                accessibilityRole="radio"
                accessibilityState={{ checked: current }}
                aria-checked={current}
                onPress={() => dispatch(ThemeActions.changeTheme(name))}
              />
            );
          })}
        </View>
        <NavigationBarLarge
          componentId={componentId}
          headerTitle="Library"
          theme={theme}
          profile={{ user: {} }}
        />
        <View style={styles.section}>
          <Text h1 style={text}>
            Heading one
          </Text>
          <Text h3 style={text}>
            Heading three
          </Text>
          <Text bold style={text}>
            Bold text
          </Text>
          <Text style={text}>Regular text in the theme colour</Text>
          <Text error>Error text</Text>
        </View>
        <View style={styles.section}>
          <Button text="Primary" onPress={() => undefined} />
          <Button outline text="Outline" containerStyle={styles.gap} onPress={() => undefined} />
          <View style={[styles.row, styles.gap]}>
            <Button medium rounded text="Medium" buttonStyle={styles.narrow} onPress={() => undefined} />
            <Button small gray text="Gray" buttonStyle={styles.narrow} onPress={() => undefined} />
            <Button small grayOutline text="Outline" buttonStyle={styles.narrow} onPress={() => undefined} />
          </View>
          <View style={[styles.row, styles.gap]}>
            <Button small disabled text="Disabled" buttonStyle={styles.narrow} onPress={() => undefined} />
            <Button small loading text="Loading" buttonStyle={styles.narrow} />
            <Button small clear text="Clear" buttonStyle={styles.narrow} onPress={() => undefined} />
          </View>
          <Button
            linkText
            text="Link text button"
            containerStyle={styles.gap}
            icon={<Icon name="link" size={16} color={Colors.primary} />}
            onPress={() => undefined}
          />
        </View>
        <View style={[styles.row, styles.section]}>
          <ButtonClose />
          <ButtonClose iconGray size={40} />
          <PlayPauseButton onPress={() => undefined} />
          <PlayPauseButton isPlaying onPress={() => undefined} />
          <PlayPauseButton isBuffering />
          <Switch
            accessibilityLabel="Sample switch"
            value={audioOn}
            onSyncPress={setAudioOn}
            testID={TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH}
          />
        </View>
        <View style={styles.section}>
          <Slider
            accessibilityLabel="Sample level"
            value={level}
            onValueChange={setLevel}
            minimumTrackTintColor={Colors.primary}
            maximumTrackTintColor={Colors.lightGrey}
            thumbTintColor={Colors.primary}
          />
        </View>
        <View style={[styles.row, styles.section]}>
          {FAMILIES.map(([type, name]) => (
            <Icon key={type} type={type} name={name} size={26} color={Colors.primary} />
          ))}
        </View>
        <View style={[styles.row, styles.section]}>
          <SocialIcon type="facebook" raised={false} onPress={() => undefined} />
          <SocialIcon type="twitter" raised={false} onPress={() => undefined} />
          <SocialIcon type="xing" raised={false} onPress={() => undefined} />
          <Avatar small />
          <Avatar />
          <Avatar large />
        </View>
        {/* The logo of the welcome and profile screens: five quick taps open the developer screens. */}
        <HeaderLogoSecret />
        <View style={styles.section}>
          <GalleryForm />
        </View>
        <List title="Settings" subtitle="A group of rows">
          <ListItem title="Display language" rightTitle="English" onPress={() => undefined} />
          <ListItem
            title="Notifications"
            subtitle="Push messages"
            leftIcon={{ name: 'bell', color: Colors.primary }}
            onPress={() => undefined}
          />
          <ListItem title="Audio downloads" switchButton switched={audioOn} onSwitch={setAudioOn} />
        </List>
        <Separator theme={theme} style={styles.gap} />
        <StateMessage
          titleHtml="<h1>Nothing saved yet</h1>"
          textHtml="<p>Summaries you save show up here.</p>"
          icon={{ name: 'book-open', size: 40, color: Colors.grey }}
          onRetryLoad={() => undefined}
        />
        <Separator theme={theme} style={styles.gap} />
        <StateMessage
          title="No connection"
          message="Check your connection and try again."
          containerStyle={styles.apart}
        />
        <View style={[styles.section, { backgroundColor: theme.summaryBackgroundColor }]}>
          <HtmlView textHtml={SAMPLE_HTML} textColor={theme.textColor} />
        </View>
        <View style={[styles.row, styles.section]}>
          <Button
            small
            text="Action sheet"
            testID="KIT_GALLERY_SHEET"
            buttonStyle={styles.narrow}
            onPress={() => sheet.current?.show()}
          />
          <Button
            small
            text="Popup"
            testID="KIT_GALLERY_POPUP"
            buttonStyle={styles.narrow}
            onPress={() => setPopupVisible(true)}
          />
        </View>
      </ScrollView>
      <ActionSheet
        ref={sheet}
        theme={theme}
        title="Sort by"
        destructiveButtonIndex={2}
        options={[
          'Newest first',
          { text: 'Share', icon: { name: 'share' } },
          'Delete all',
          { text: 'Filter', rightButton: { text: 'Reset', onPress: () => undefined } },
        ]}
        onPressItem={() => undefined}
        onPressDoneButton={() => undefined}
      />
      <PopupNotification
        isVisible={popupVisible}
        theme={theme}
        iconName="envelope"
        title="Check your mail"
        message="We sent you a link to set a new password."
        button={{ title: translate('actionDone'), onPress: () => setPopupVisible(false) }}
        onPressCloseButton={() => setPopupVisible(false)}
        onBackdropPress={() => setPopupVisible(false)}
      />
    </View>
  );
}

/**
 * Rows wrap instead of overflowing: three `narrow` buttons ask for at least 300 points, 330 with
 * the section's 15 on either side, so on a 320-point screen the third moves to the next line.
 * `screen` fills the space it is given, so the theme's background covers it all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  gap: { marginTop: 10 },
  apart: { paddingBottom: 20 },
  narrow: { minWidth: 100 },
});
