/*
 * Loads the subscription sections through the store and draws each as a titled list. Mounting the
 * loading container starts the load by dispatching an action; the selector then feeds sections,
 * pending flag and error back into the render. A helper outside the component turns each item into
 * a row, and presses on rows go to the shared link opener.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import {
  SubscriptionsActions,
  SubscriptionsSelectors,
  subscriptionItemKind,
  type SubscriptionItem,
} from '@/account/state/subscriptions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { APIConstant } from '@/foundation/constants';
import { List, ListItem } from '@/ui/Components';
import { LoadingContainer, ViewContainer } from '@/ui/Containers';
import { useAppTheme, type ThemeRecord } from '@/ui/Themes';

import { openActionLink } from '@/account/profile/accountLinks';
import { SUBSCRIPTIONS_OPTIONS } from '@/account/screenOptions';

/**
 * The item's kind, worked out by the state unit, picks the row. Items carry no id here, so the
 * index is the key; it has to be unique just within its own list.
 */
function itemRow(item: SubscriptionItem, index: number, theme: ThemeRecord) {
  switch (subscriptionItemKind(item)) {
    case 'status':
      return (
        <ListItem
          key={index}
          title={item.title}
          subtitle={item.text}
          rightTitle={item.status?.text}
          // The service's own text style, as it sends it.
          rightTitleStyle={item.status?.style as TextStyle | undefined}
          wrapperStyle={styles.top}
          hideChevron
        />
      );
    case 'action':
      // Both forms open the same link. A button gets centred text in the primary colour and no
      // chevron, while another display type becomes a plain link row.
      return item.displayType === APIConstant.DisplayType.BUTTON ? (
        <ListItem
          key={index}
          title={item.label}
          titleStyle={[styles.button, { color: theme.primary }]}
          hideChevron
          accessibilityRole="button"
          onPress={() => openActionLink(item)}
        />
      ) : (
        <ListItem
          key={index}
          title={item.label}
          accessibilityRole="link"
          onPress={() => openActionLink(item)}
        />
      );
    // An item of neither kind draws nothing, so an unfamiliar row from the service leaves the rest
    // of the page intact.
    default:
      return null;
  }
}

/** The user's subscription as the service describes it: titled sections of status and link rows. */
export function SubscriptionsScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { sections, isPending, error } = useAppSelector(SubscriptionsSelectors.getSubscriptions);
  // Memoised on dispatch, so the container receives the same function across renders.
  const load = useCallback(() => dispatch(SubscriptionsActions.getSubscriptions()), [dispatch]);

  // The container counts as pending just while there are no sections yet. On a reload with
  // sections known, isPending is true but the flag passed is false, so the old rows stay in view.
  return (
    <View style={[styles.screen, { backgroundColor: theme.zircon }]}>
      <LoadingContainer onLoadStart={load} isPending={isPending && !sections} error={error}>
        <ViewContainer>
          <ScrollView style={{ backgroundColor: theme.zircon }}>
            {(sections ?? []).map((section, index) => (
              <List key={index} title={section.title}>
                {(section.items ?? []).map((item, row) => itemRow(item, row, theme))}
              </List>
            ))}
          </ScrollView>
        </ViewContainer>
      </LoadingContainer>
    </View>
  );
}
SubscriptionsScreen.options = SUBSCRIPTIONS_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'flex-start' },
  button: { textAlign: 'center' },
});
