/*
 * Lists the queued analytics events as text rows under the last trigger. Both come from the
 * analytics store through selectors; a reversed copy of the queue feeds the list, and each row
 * gets its label lines from eventLines and adds its time as a date and as a distance from now.
 * Nothing here dispatches, so looking at the queue does not change it.
 */
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsSelector, type AnalyticsEvent } from '@/core/services/analytics';
import { AppConfig } from '@/foundation/AppConfig';
import { TestIDConstant } from '@/foundation/constants';
import { dayjs } from '@/foundation/DateFormatter';
import type { NavigationComponentProps } from '@/platform/navigation';
import { HeaderModalBase, Icon, Separator, Text } from '@/ui/Components';
import { Colors, lightTheme } from '@/ui/Themes';

import { t } from './SecretHostForm';

// "Do": the day with its ordinal ending.
dayjs.extend(advancedFormat);

/**
 * Depends on the plugin registered above for "Do". A timestamp of 1,700,000,000 seconds reads
 * "Tuesday, November 14th 2023, 10:13:20 pm" on a device set to UTC.
 */
const DATE_PATTERN = 'dddd, MMMM Do YYYY, h:mm:ss a';

/** The lines of one queued event, each label followed directly by its value. */
export function eventLines(event: AnalyticsEvent): string[] {
  // These two lines are there for every event; the ones after them appear only when their field is
  // set, in this fixed order.
  const lines = [String(event.sessionUUID), `${t('Event:')}${event.eventType}`];
  if (event.pageName !== undefined) lines.push(`${t('Name:')}${event.pageName}`);
  // Zero counts as no content item, so it is left out just like undefined, while 42 gives
  // "contentItemId:42".
  if (event.contentItemId !== undefined && event.contentItemId !== 0) {
    lines.push(`${t('contentItemId:')}${event.contentItemId}`);
  }
  if (event.contentItemType !== undefined) lines.push(`${t('contentItemType:')}${event.contentItemType}`);
  if (event.format !== undefined) lines.push(`${t('Format:')}${event.format}`);
  // Once there are attributes, both lines are added even if one value is missing: with only st
  // set, the second line is the bare label. Using ?? rather than || keeps a value of 0 visible.
  if (event.attributes !== undefined && event.attributes !== null) {
    lines.push(`${t('ST:')}${String(event.attributes.st ?? '')}`);
    lines.push(`${t('SI:')}${String(event.attributes.si ?? '')}`);
  }
  return lines;
}

function EventRow({ event }: { event: AnalyticsEvent }) {
  // Event timestamps are in seconds while dayjs takes milliseconds; without the factor each date
  // would land in January 1970.
  const at = dayjs(event.timestamp * 1000);
  return (
    <View style={styles.row} testID={TestIDConstant.SECRET_ANALYTICS_EVENT_ELEMENT}>
      {eventLines(event).map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.time}>
        <Icon name="calendar-check-o" type="font-awesome" size={12} color={Colors.grey} />
        <Text style={styles.timeText}>{at.format(DATE_PATTERN)}</Text>
      </View>
      <View style={styles.time}>
        <Icon name="restore-clock" type="material-community" size={14} color={Colors.grey} />
        <Text style={styles.timeText}>{at.fromNow()}</Text>
      </View>
    </View>
  );
}

/**
 * The analytics queue as it stands, newest first, and the last trigger; it follows the analytics
 * store as events come. The queue itself keeps its order.
 */
export function SecretAnalytics({ componentId }: NavigationComponentProps) {
  const trigger = useSelector(AnalyticsSelector.getTrigger);
  const events = useSelector(AnalyticsSelector.getEvents);
  // reverse() works in place, so it runs on a copy; on the selected array it would reorder the
  // queue held in the store. The memo keeps the same array until the events change, which spares
  // the list needless updates.
  const newestFirst = useMemo(() => [...events].reverse(), [events]);
  // Stands after the hooks because React needs them to run in the same order on each render.
  if (!AppConfig.DeveloperScreens) return null;
  return (
    <View style={styles.screen}>
      {/* Bound to the analytics store, which has no theme: a white screen. */}
      <HeaderModalBase componentId={componentId} title={t('Analytics')} theme={lightTheme} />
      <View style={styles.trigger}>
        <Text>{trigger}</Text>
      </View>
      <FlatList
        data={newestFirst}
        keyExtractor={(_event, index) => String(index)}
        renderItem={({ item }) => <EventRow event={item} />}
        ItemSeparatorComponent={() => <Separator />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  trigger: { backgroundColor: Colors.whiteSmoke, paddingHorizontal: 15, paddingVertical: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontSize: 14 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { color: Colors.grey, fontSize: 12, marginLeft: 6 },
});
