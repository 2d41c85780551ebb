/*
 * Shows one of two developer forms at a time, chosen by a tab bar at the bottom, with a header
 * whose icon opens the event viewer as a further modal. The active tab name is the only state and
 * drives the title, the form shown and the tab colours. Both forms register under the same
 * redux-form name, so they rely on never being mounted together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { AppConfig } from '@/foundation/AppConfig';
import { ContainerIdConstant, TestIDConstant } from '@/foundation/constants';
import type { NavigationComponentProps } from '@/platform/navigation';
import { HeaderModal, Icon, Text } from '@/ui/Components';
import { Colors, Fonts, Metrics } from '@/ui/Themes';

import { SecretHostForm, t } from './SecretHostForm';
import { SecretLoginForm } from './SecretLoginForm';

type TabName = 'host' | 'login';

/**
 * The label goes in the tab bar and the title in the bar at the top; they differ only for the host
 * tab. Texts stay untranslated here and pass through t when rendered. Tabs appear in this order,
 * and the first entry is also the fallback title.
 */
const TABS: { name: TabName; label: string; title: string; icon: string; type?: string; testID: string }[] = [
  {
    name: 'host',
    label: 'Host',
    title: 'Change Host',
    icon: 'server',
    type: 'font-awesome',
    testID: TestIDConstant.SECRET_HOST_TAB,
  },
  { name: 'login', label: 'Login', title: 'Login', icon: 'login', testID: TestIDConstant.SECRET_LOGIN_TAB },
];

/**
 * The hidden developer modal: a host tab to point the app at another service host and a login tab
 * to sign in with given tokens; the analytics icon opens the queued events.
 */
export function SecretScreen({ componentId }: NavigationComponentProps) {
  const [active, setActive] = useState<TabName>('host');
  // Checked after useState so the hook order stays the same. With developer screens off the modal
  // renders nothing, forms and header included.
  if (!AppConfig.DeveloperScreens) return null;
  // Each TabName has an entry, so the fallback is there for the type: find may return undefined as
  // far as the compiler knows.
  const tab = TABS.find((entry) => entry.name === active) ?? TABS[0];
  return (
    <View style={styles.screen}>
      <View style={styles.titleBar}>
        <Text bold style={styles.title}>
          {t(tab.title)}
        </Text>
      </View>
      {/* Only the tab shown holds its form; leaving a tab destroys its fields. */}
      <View style={styles.body}>{active === 'host' ? <SecretHostForm /> : <SecretLoginForm />}</View>
      <View style={styles.tabBar}>
        {TABS.map((entry) => {
          // The same comparison sets accessibilityState below, so a screen reader and the colour
          // agree on which tab is selected.
          const color = entry.name === active ? Colors.primary : Colors.black;
          return (
            <Pressable
              key={entry.name}
              style={styles.tab}
              onPress={() => setActive(entry.name)}
              testID={entry.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: entry.name === active }}
            >
              <Icon name={entry.icon} type={entry.type} size={20} color={color} />
              <Text style={[styles.tabLabel, { color }]}>{t(entry.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <HeaderModal
        fixed
        componentId={componentId}
        outerContainerStyles={styles.header}
        rightComponent={
          <Icon
            name="md-analytics"
            type="ionicon"
            size={30}
            color={Colors.primary}
            testID={TestIDConstant.SECRET_ANALYTICS_BUTTON}
            containerStyle={styles.analytics}
            onPress={() => {
              // showModal returns a promise; the catch keeps a failed opening from becoming an
              // unhandled rejection, and this screen simply stays as it is.
              AppNavigator.showModal(ContainerIdConstant.NAVIGATION_SECRET_ANALYTICS).catch(() => undefined);
            }}
          />
        }
      />
    </View>
  );
}

/**
 * The body takes the height left between the title bar and the tab bar. Tabs share the width
 * equally through flex: 1, so another entry in TABS needs no new style. The bottom padding on the
 * tab bar keeps the labels above the device's bottom inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    height: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  title: { fontSize: 17 },
  body: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 0,
    paddingBottom: Metrics.bottomSpace,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabLabel: { ...Fonts.base, fontSize: 12, marginTop: 2 },
  header: { backgroundColor: 'transparent' },
  analytics: { paddingHorizontal: 15 },
});
