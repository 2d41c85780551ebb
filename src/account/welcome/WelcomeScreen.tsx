/*
 * Draws the first screen a signed-out user sees: a hand-swiped row of slides with the logo and the
 * two entry buttons laid over it. The slides come from a fixed table of icon names and translation
 * keys, turned into text while drawing. The buttons hand over to the auth navigator, and the
 * screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, Metrics, type ThemeRecord, useAppTheme } from '@/ui/Themes';
import { Button, HeaderLogoSecret, Icon, Swiper, Text } from '@/ui/Components';

interface Slide {
  /**
   * Passed on without an icon type, so the name has to exist in the icon component's default set.
   */
  icon: string;
  title: string;
  /**
   * A translation key, like the title. A slide without it draws no text element, so no gap is left
   * below the title.
   */
  text?: string;
}

/**
 * The title key doubles as the React key of its slide, so two slides must not share one.
 */
const SLIDES: readonly Slide[] = [
  { icon: 'globe-alt', title: 'welcomeSlide1Title' },
  { icon: 'clock', title: 'welcomeSlide2Title', text: 'welcomeSlide2Text' },
  { icon: 'briefcase', title: 'welcomeSlide3Title', text: 'welcomeSlide3Text' },
  { icon: 'compass', title: 'welcomeSlide4Title', text: 'welcomeSlide4Text' },
];

function SlideView({ slide, theme }: { slide: Slide; theme: ThemeRecord }) {
  return (
    <View style={styles.slide}>
      <Icon name={slide.icon} size={100} color={theme.textColor} />
      <Text bold style={[styles.title, { color: theme.textColor }]}>
        {translate(slide.title)}
      </Text>
      {slide.text ? (
        <Text style={[styles.text, { color: theme.textColor }]}>{translate(slide.text)}</Text>
      ) : null}
    </View>
  );
}

/** The signed-out root: four slides about the service and the two ways in. */
export function WelcomeScreen() {
  const theme = useAppTheme();
  // The header and the buttons come after the swiper and so lie on top of it. Their "box-none"
  // lets touches beside the logo and the buttons through to the slides; without it those strips
  // could not be swiped. A failed opening of the modal is swallowed, and the user stays here and
  // can tap again.
  return (
    <View
      style={[styles.container, { backgroundColor: theme.layoutBackgroundColor }]}
      testID={TestIDConstant.WELCOME_SCREEN}
    >
      <Swiper
        loop={false}
        autoplay={false}
        showsButtons={false}
        dotColor={Colors.lightGrey}
        activeDotColor={theme.primary}
        paginationStyle={styles.dots}
        style={styles.swiper}
      >
        {SLIDES.map((slide) => (
          <SlideView key={slide.title} slide={slide} theme={theme} />
        ))}
      </Swiper>
      <View style={styles.header} pointerEvents="box-none">
        <HeaderLogoSecret />
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <Button
          text={translate('actionLogin')}
          onPress={() => void AuthNavigator.showSignIn().catch(() => undefined)}
          containerStyle={styles.button}
          testID={TestIDConstant.SIGN_IN_BUTTON}
        />
        <Button
          clear
          text={translate('actionSignupLink')}
          textStyle={styles.signUpText}
          onPress={() => void AuthNavigator.showSignUp().catch(() => undefined)}
          containerStyle={styles.button}
          testID={TestIDConstant.SIGN_UP_BUTTON}
        />
      </View>
    </View>
  );
}

/**
 * The button block is lifted by the device's bottom space on top of its fixed 40, so a bottom
 * space of 20 would put it 60 above the edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 24, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 17, textAlign: 'center', maxWidth: 320, marginTop: 10 },
  dots: { bottom: 10, right: 10, justifyContent: 'flex-end' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40 + Metrics.bottomSpace,
    alignItems: 'center',
  },
  button: { width: 260, marginTop: 10 },
  signUpText: { fontWeight: 'bold' },
});
