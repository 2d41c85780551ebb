/*
 * Shows the warm-up pages in a carousel and decides after each press whether to move to the next
 * page or leave for the tabs. The steps are copied into state, where choosing a channel replaces
 * the entry; the chosen ids and the state of Continue are derived from that copy. A press asks the
 * carousel to move, and the carousel's report of the new position is what changes the current step
 * and so the button below it. Leaving goes through a single guarded function, shared by the
 * buttons and the app-state listener. Step data is read defensively, so a missing or mistyped
 * field draws as empty.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PushNotificationHelper } from '@/core/services/push';
import { NotificationActions } from '@/core/state/notification';
import { ProfileActions, type WarmupStep } from '@/core/state/profile';
import { StartupActions } from '@/core/state/startup';
import { APIConstant, TestIDConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { translate } from '@/foundation/translations';
import { appStateSource } from '@/platform/app-state';
import { Colors, Fonts, Metrics, type ThemeRecord, useAppTheme } from '@/ui/Themes';
import { Button, HtmlView, Icon, SnapCarousel, Text, type SnapCarouselHandle } from '@/ui/Components';

const { WarmupStepType } = APIConstant;

export interface WarmupScreenProps {
  steps?: WarmupStep[];
}

/** An entry of a step's `data`, as the screen reads it. */
type Entry = Record<string, unknown>;

/**
 * Anything in the data that is not a record is dropped, so positions count the remaining entries:
 * in [null, A, B], A is entry 0. Drawing, toggling and counting all read through here, which keeps
 * their positions in agreement.
 */
const entriesOf = (step: WarmupStep | undefined): Entry[] =>
  Array.isArray(step?.data) ? (step.data as unknown[]).filter(isRecord) : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chosen channels of the first interest step, in entry order; ids that are no whole number are left out. */
function chosenChannelIds(steps: readonly WarmupStep[]): number[] {
  // Without an interest step this is undefined, which reads as no entries and gives an empty list.
  const interest = steps.find((step) => step.type === WarmupStepType.INTEREST);
  return entriesOf(interest)
    .filter((entry) => entry.selected === true)
    .map((entry) => entry.channelId)
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

/** How many channels an interest step needs before Continue: three, or all it offers when fewer. */
const neededChoices = (step: WarmupStep) => Math.min(3, entriesOf(step).length);

function StepHeading({ step, theme }: { step: WarmupStep; theme: ThemeRecord }) {
  return (
    <View style={styles.heading}>
      <Text bold style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        {textOf(step.title)}
      </Text>
      <HtmlView textHtml={textOf(step.textHtml)} textColor={theme.textColor} containerStyle={styles.intro} />
    </View>
  );
}

function NewEntries({ step, theme }: { step: WarmupStep; theme: ThemeRecord }) {
  return (
    <View>
      {entriesOf(step).map((entry, index) => {
        // An icon is drawn only when it is a record with a text name; its type and size are
        // checked one by one, and a size that is no number becomes 30.
        const icon = isRecord(entry.icon) ? entry.icon : undefined;
        return (
          <View key={index} style={styles.newRow}>
            {icon && typeof icon.name === 'string' ? (
              <Icon
                name={icon.name}
                type={typeof icon.type === 'string' ? icon.type : undefined}
                size={typeof icon.size === 'number' ? icon.size : 30}
                color={theme.textColor}
                containerStyle={styles.newIcon}
              />
            ) : null}
            <View style={styles.newText}>
              <Text style={[styles.newTitle, { color: theme.textColor }]}>{textOf(entry.title)}</Text>
              <Text style={styles.newBody}>{textOf(entry.text)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

interface InterestProps {
  step: WarmupStep;
  /**
   * The position is the one among the drawn entries, not in the raw data.
   */
  onToggle(index: number): void;
}

/**
 * Keeps no state of its own: a press reports the position, and the new look arrives with the
 * changed step. Only a literal true counts as chosen, here as in the count for Continue and in the
 * ids sent.
 */
function InterestEntries({ step, onToggle }: InterestProps) {
  return (
    <View style={styles.interests}>
      {entriesOf(step).map((entry, index) => (
        <Button
          key={index}
          text={textOf(entry.title)}
          gray={entry.selected !== true}
          medium
          onPress={() => onToggle(index)}
          containerStyle={styles.interest}
          buttonStyle={styles.interestBody}
          accessibilityState={{ selected: entry.selected === true }}
          testID={`${TestIDConstant.WARM_UP_CHANNEL_ELEMENT}${index}`}
        />
      ))}
    </View>
  );
}

interface NotificationProps {
  onNotify(): void;
  onSkip(): void;
}

/**
 * Takes the place of Continue on its step, so these two buttons are the ways on from there.
 */
function NotificationChoices({ onNotify, onSkip }: NotificationProps) {
  return (
    <View style={styles.notification}>
      <Button
        text={translate('actionEnableNotification')}
        onPress={onNotify}
        containerStyle={styles.notify}
        testID={TestIDConstant.NOTIFY_ME_BUTTON}
      />
      <Button
        outline
        text={translate('actionSkip')}
        onPress={onSkip}
        buttonStyle={styles.transparent}
        containerStyle={styles.skip}
        testID={TestIDConstant.SKIP_BUTTON}
      />
    </View>
  );
}

/**
 * The steps after a sign-in, one page at a time, moved only by the screen: what is new, channels of
 * interest, and whether to turn on notifications. Every way out ends at the tabs, exactly once.
 */
export function WarmupScreen({ steps: givenSteps = [] }: WarmupScreenProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // The initialiser runs on the first render only, so steps passed in later are not picked up. The
  // copies are shallow, which is enough because a toggle builds new entries and leaves the given
  // ones unchanged.
  const [steps, setSteps] = useState<WarmupStep[]>(() => givenSteps.map((step) => ({ ...step })));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const channelIds = useMemo(() => chosenChannelIds(steps), [steps]);
  const carousel = useRef<SnapCarouselHandle>(null);
  // Set once permission has been asked for and read by the app-state listener. A ref lets the
  // listener see the present value without subscribing again.
  const notifyMe = useRef(false);
  const leaving = useRef(false);

  const toDashboard = useCallback(() => {
    // Set before the dispatch and not cleared while the screen is mounted, so a second tap on
    // Skip, or the app becoming active after the prompt, finds it true and sends nothing.
    if (leaving.current) return;
    leaving.current = true;
    dispatch(StartupActions.switchToDashboard());
  }, [dispatch]);

  // The value subscribe returns is handed to React as the clean-up, which is how the listener goes
  // when the screen does.
  useEffect(
    () =>
      appStateSource.subscribe((state) => {
        // Coming back to the app counts only after the notification button was pressed; otherwise
        // merely switching apps during the warm-up would end it.
        if (state === 'active' && notifyMe.current) toDashboard();
      }),
    [toDashboard],
  );

  const current = steps[selectedIndex];
  const hasNext = selectedIndex + 1 < steps.length;

  const toggleInterest = (stepIndex: number, entryIndex: number) => {
    setSteps((before) =>
      before.map((step, index) => {
        if (index !== stepIndex) return step;
        // The filtered entries are written back as the step's data, so the position from the
        // button fits even when the raw data held something unreadable. The new steps array also
        // makes the chosen ids be worked out again.
        const data = entriesOf(step).map((entry, at) =>
          at === entryIndex ? { ...entry, selected: entry.selected !== true } : entry,
        );
        return { ...step, data };
      }),
    );
  };

  const onContinue = () => {
    if (current?.type === WarmupStepType.INTEREST) {
      // The choice is sent before the screen moves or leaves. The list can be shorter than the
      // number of channels chosen, even empty, since ids that are no whole numbers are missing
      // from it.
      dispatch({ ...ProfileActions.updateInterest(channelIds) });
      if (hasNext) carousel.current?.snapToNext();
      else toDashboard();
      return;
    }
    // A last page of this kind falls through to the tabs. So does a step of an unknown kind, even
    // when more steps follow it.
    if (current?.type === WarmupStepType.NEW && hasNext) {
      carousel.current?.snapToNext();
      return;
    }
    toDashboard();
  };

  const onNotify = () => {
    // The order matters for what follows: the question is recorded as asked first, then the
    // listener is armed, then the system is asked. The answer is not awaited, and a failed request
    // is swallowed, so neither can hold the user here.
    dispatch(NotificationActions.updateAskedPermissionStatus());
    notifyMe.current = true;
    PushNotificationHelper.requestPermissions().catch(() => undefined);
    toDashboard();
  };

  const onSkip = () => {
    dispatch(NotificationActions.setSkipNowStatus());
    toDashboard();
  };

  const isNotificationStep = current?.type === WarmupStepType.ENABLE_NOTIFICATION;
  // An empty caption falls back as well as a missing one, because both arrive here as empty text.
  const continueLabel = textOf(current?.label) || translate('actionContinue');
  // Counts chosen entries whether or not their ids can be sent. With four offered, two chosen
  // gives 2 < 3 and blocks; with two offered, both chosen gives 2 < 2 and passes; with none
  // offered, 0 < 0 passes too, so an empty interest step does not trap the user.
  const continueDisabled =
    current?.type === WarmupStepType.INTEREST &&
    entriesOf(current).filter((entry) => entry.selected === true).length < neededChoices(current);

  // The page's own index goes into the toggle, so a press changes the step it was drawn from. A
  // step of an unknown kind gets just its heading.
  const renderStep = ({ item, index }: { item: WarmupStep; index: number }) => (
    <View style={[styles.page, { width: Metrics.screenWidth }]}>
      <StepHeading step={item} theme={theme} />
      {item.type === WarmupStepType.NEW ? <NewEntries step={item} theme={theme} /> : null}
      {item.type === WarmupStepType.INTEREST ? (
        <InterestEntries step={item} onToggle={(entry) => toggleInterest(index, entry)} />
      ) : null}
      {item.type === WarmupStepType.ENABLE_NOTIFICATION ? (
        <NotificationChoices onNotify={onNotify} onSkip={onSkip} />
      ) : null}
    </View>
  );

  // Continue stands outside the scroll view, so it stays in place while a long page scrolls and
  // needs only one button for all pages.
  return (
    <View
      style={[styles.container, { backgroundColor: theme.layoutBackgroundColor }]}
      testID={TestIDConstant.WARM_UP_SCREEN}
    >
      <ScrollView style={styles.fill} bounces={false} testID={TestIDConstant.SCROLLVIEW_ELEMENT}>
        <SnapCarousel
          ref={carousel}
          data={steps}
          renderItem={renderStep}
          itemWidth={Metrics.screenWidth}
          onSnapToItem={setSelectedIndex}
          keyExtractor={(_step, index) => String(index)}
          style={styles.carousel}
        />
      </ScrollView>
      {current && !isNotificationStep ? (
        <Button
          text={continueLabel}
          onPress={onContinue}
          disabled={continueDisabled}
          containerStyle={styles.continue}
          testID={TestIDConstant.WARM_UP_CONTINUE_BUTTON}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: Metrics.bottomSpace },
  fill: { flex: 1 },
  carousel: { marginTop: 20 },
  page: { paddingHorizontal: 20 },
  heading: { marginTop: 50, marginBottom: 20 },
  title: { fontSize: 24 },
  intro: { marginTop: 15 },
  newRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  newIcon: { width: 40, marginRight: 15 },
  newText: { flex: 1 },
  newTitle: { fontSize: 18 },
  newBody: { ...Fonts.light, fontSize: 15, color: Colors.grey, marginTop: 4 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  interest: { margin: 5 },
  interestBody: { minWidth: 0 },
  notification: { alignItems: 'flex-start' },
  notify: { marginTop: 30 },
  skip: { marginTop: 20 },
  transparent: { backgroundColor: Colors.transparent },
  continue: { marginHorizontal: 20, marginVertical: 15 },
});
