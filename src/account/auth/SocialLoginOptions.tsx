/*
 * Draws the caption and the social icons, and starts a sign-in when one is pressed. Facebook and
 * Twitter go through the store as dispatched requests, each drawn only if its provider reports
 * itself available. Xing has no such check: its press handler opens a web view directly, after
 * looking at the network state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSocialActions } from '@/account/state/authSocial';
import { AuthNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector } from '@/core/state/network';
import { APIConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { signInWindow } from '@/platform/sign-in-window';
import { socialSignIn } from '@/platform/social-sign-in';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';
import { SocialIcon, Text } from '@/ui/Components';

export interface SocialLoginOptionsProps {
  theme: ThemeRecord;
  /** The caption's translation key. */
  textOptions?: string;
}

/**
 * The panel under the sign-in scenes: the caption over a thin line, and the social icons. A provider
 * whose module this build cannot run gets no icon; Xing signs in through the sign-in web view.
 */
export function SocialLoginOptions({ theme, textOptions }: SocialLoginOptionsProps) {
  const dispatch = useDispatch();
  const isConnected = useSelector(MonitorNetworkSelector.getStatusNetwork);
  // Asked again on each render, so a change in availability shows only when something else makes
  // the panel render.
  const providers = socialSignIn();

  // Only this road checks the connection here; the other two icons dispatch at once. Offline, it
  // shows the toast and returns before anything is prepared.
  const openXing = () => {
    if (!isConnected) {
      ToastService.offline();
      return;
    }
    // This runs within the press itself, before the web view is asked for. Keep the order, and
    // keep awaits out from in front of it.
    signInWindow.prepare();
    // A failed opening is swallowed: it shows no message here and leaves no unhandled rejection.
    AuthNavigator.showAuthWebView(APIConstant.Auth.XingWebView).catch(() => undefined);
  };

  // Without textOptions the caption is empty, but the row keeps its fixed height, so the icons do
  // not move.
  return (
    <View style={{ paddingBottom: Metrics.bottomSpace }} testID={TestIDConstant.AUTH_OPTIONS_ELEMENT}>
      <View style={styles.row}>
        <View style={styles.line} />
        <Text style={[styles.caption, { backgroundColor: theme.backgroundColor }]}>
          {textOptions ? translate(textOptions) : ''}
        </Text>
      </View>
      <View style={styles.icons}>
        {providers.facebook.available ? (
          <SocialIcon
            type="facebook"
            raised={false}
            onPress={() => dispatch(AuthSocialActions.requestFacebook())}
            style={styles.icon}
            testID="SOCIAL_FACEBOOK_BUTTON"
          />
        ) : null}
        {providers.twitter.available ? (
          <SocialIcon
            type="twitter"
            raised={false}
            onPress={() => dispatch(AuthSocialActions.requestTwitter())}
            style={styles.icon}
            testID="SOCIAL_TWITTER_BUTTON"
          />
        ) : null}
        <SocialIcon
          type="xing"
          raised={false}
          onPress={openXing}
          style={styles.icon}
          testID="SOCIAL_XING_BUTTON"
        />
      </View>
    </View>
  );
}

/**
 * The line lies at 20, the middle of the 40-high row. The caption is drawn after it with the
 * theme's background, which hides the line behind the words.
 */
const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  line: { position: 'absolute', left: 0, right: 0, top: 20, height: 1, backgroundColor: Colors.grey },
  caption: { fontSize: 12, color: Colors.grey, paddingHorizontal: 10 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  icon: { margin: 10 },
});
