/*
 * Draws the signed-in user's page from the profile slice, with a spinner in its place while the
 * store holds no user. Pulling the page down dispatches a new load, and an effect watches the
 * pending flag to know when that load is over. Rows lead to pushed screens, to links opened
 * through the account link helpers, or to the logout action. Rows that depend on profile data,
 * such as the company, the subscription and the privacy link, are left out when it is absent.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationActions } from '@/account/state/authentication';
import { TabNavigator } from '@/core/navigation';
import { ProfileActions, ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ContainerIdConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import {
  Avatar,
  CustomStatusBar,
  FastImage,
  HeaderLogoSecret,
  Icon,
  List,
  ListItem,
  Text,
} from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Colors, useAppTheme } from '@/ui/Themes';

import { mailSupport, openActionLink, openInView } from './accountLinks';

const ids = TestIDConstant.PROFILE;
/**
 * Two bands of this height, one in each background colour, make 45 + 45 = 90, the avatar's size.
 * The avatar is centred over them, so the colours meet behind its middle.
 */
const BAND = 45;
/**
 * Used only for the arithmetic in the styles. It is not passed to Avatar, so a different size
 * there has to be repeated here.
 */
const AVATAR = 90;

/** The Profile tab root: the user, the company, and the doors to settings, about, help and sign-out. */
export function ProfileScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const profile = useAppSelector(ProfileSelector.getProfileStore);
  const isPending = useAppSelector(ProfileSelector.checkPendingGetProfile);
  // Kept apart from isPending so that a load started elsewhere does not show the pull-down
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The pending flag as the last effect run left it. A ref is enough, since changing it must not
  // cause a render.
  const wasPending = useRef(isPending);

  // Runs again if the component id changes, so the navigator has the id of the current tab root.
  useEffect(() => {
    TabNavigator.registerComponentProfileId(componentId);
  }, [componentId]);

  // Looks for the step from pending to not pending. After a pull, refreshing may be true before
  // the load is marked pending; wasPending is still false then, so the spinner stays. Pending
  // turns true and is remembered; when it turns false again, the spinner stops.
  useEffect(() => {
    // The refresh ends when the load it started ends, whether it brought a profile or not.
    if (refreshing && wasPending.current && !isPending) setRefreshing(false);
    // Must come after the check: set earlier, it would equal isPending and the step could never be
    // seen.
    wasPending.current = isPending;
  }, [isPending, refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(ProfileActions.getProfile());
  };

  const { user, corporation, subscription, privacyLink } = profile;
  // No hook may follow this return, as React needs the same hooks on each render. A refresh does
  // not bring this spinner back as long as the store keeps the user.
  if (!user) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.backgroundColor }]}>
        <ActivityIndicator color={theme.primary} />
      </View>
    );
  }

  // The type admits just the two screens opened from here. A failed push is swallowed and leaves
  // the user on this page.
  const push = (
    screen: typeof ContainerIdConstant.NAVIGATION_SETTINGS | typeof ContainerIdConstant.NAVIGATION_ABOUT,
  ) => {
    TabNavigator.push(componentId, screen).catch(() => undefined);
  };
  // The link is itself a translated text, so it can differ by language. It also serves as the
  // row's test id, which then differs with it.
  const termsLink = translate('termsLink');

  // The layer holding the avatar covers both bands, but box-none lets touches outside the avatar
  // through. The pencil takes no touches, so a tap on it reaches the avatar beneath. The name
  // block needs both first and last name; with either missing, the email line is not drawn either.
  return (
    <View style={[styles.screen, { backgroundColor: theme.zircon }]}>
      <CustomStatusBar backgroundColor={theme.backgroundColor} />
      <ViewContainer>
        <ScrollView
          style={{ backgroundColor: theme.zircon }}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.primary} />
          }
        >
          <View style={{ backgroundColor: theme.backgroundColor }}>
            <HeaderLogoSecret />
          </View>
          <View>
            <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
            <View style={[styles.band, { backgroundColor: theme.zircon }]} />
            <View style={styles.avatarRoom} pointerEvents="box-none">
              <View>
                <Avatar
                  large
                  source={user.avatarUrl ? { uri: user.avatarUrl } : null}
                  onPress={() => openInView(translate('avatarEditLink'))}
                  testID={ids.AVATAR_ELEMENT}
                />
                <View style={styles.pencil} pointerEvents="none">
                  <Icon name="pencil" type="font-awesome" size={11} color={Colors.white} />
                </View>
              </View>
            </View>
          </View>
          {user.firstname && user.lastname ? (
            <View style={[styles.names, { backgroundColor: theme.zircon }]}>
              <Text style={[styles.name, { color: theme.textColor }]} testID={ids.USER_NAME_ELEMENT}>
                {`${user.firstname} ${user.lastname}`}
              </Text>
              <Text style={{ color: theme.textColor }} testID={ids.USER_EMAIL_ELEMENT}>
                {user.email ?? ''}
              </Text>
            </View>
          ) : null}
          {corporation?.name ? (
            <List>
              <ListItem
                title={corporation.name}
                titleStyle={styles.grey}
                hideChevron
                rightTitle={
                  corporation.logoUrl ? (
                    <FastImage
                      source={{ uri: corporation.logoUrl }}
                      style={styles.logo}
                      resizeMode="contain"
                      testID={ids.CORPORATE_LOGO_ELEMENT}
                    />
                  ) : null
                }
              />
            </List>
          ) : null}
          <List>
            {subscription ? (
              <ListItem
                title={translate('subscription')}
                rightTitle={subscription.label}
                testID={testIdWith(ids.SUBSCRIPTION_ELEMENT, subscription.label ?? '')}
                onPress={() => openActionLink(subscription)}
              />
            ) : null}
            <ListItem
              title={translate('settings')}
              testID={ids.SETTINGS_ELEMENT}
              onPress={() => push(ContainerIdConstant.NAVIGATION_SETTINGS)}
            />
          </List>
          <List>
            <ListItem
              title={translate('about')}
              testID={ids.ABOUT_ELEMENT}
              onPress={() => push(ContainerIdConstant.NAVIGATION_ABOUT)}
            />
            {privacyLink ? (
              <ListItem
                title={privacyLink.label}
                testID={privacyLink.uri}
                onPress={() => openActionLink(privacyLink)}
              />
            ) : null}
            <ListItem title={translate('terms')} testID={termsLink} onPress={() => openInView(termsLink)} />
          </List>
          <List>
            <ListItem title={translate('support')} testID={ids.SUPPORT_AND_HELP} onPress={mailSupport} />
          </List>
          <List showBorderBottom testID={ids.LOGOUT_ELEMENT}>
            <ListItem
              title={translate('actionSignOut')}
              titleStyle={styles.red}
              rightIcon={{ name: 'logout', color: Colors.red }}
              onPress={() => dispatch(AuthenticationActions.logout())}
            />
          </List>
        </ScrollView>
      </ViewContainer>
    </View>
  );
}

/**
 * The pencil's left is (90 - 24) / 2 = 33, so the badge spans 33 to 57 and sits centred on the
 * avatar's lower edge. The names' top padding is 90 / 2 - 45 + 10 = 10: the half avatar below the
 * colour change, less the band that already makes room for it, plus a gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: BAND },
  avatarRoom: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pencil: {
    position: 'absolute',
    bottom: 0,
    left: (AVATAR - 24) / 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { alignItems: 'center', paddingTop: AVATAR / 2 - BAND + 10, paddingBottom: 10 },
  name: { fontSize: 18, marginBottom: 4 },
  grey: { color: Colors.grey },
  logo: { height: 40, width: 120 },
  red: { color: Colors.red },
});
