/*
 * Renders the warm-up screen in a real store and checks it from outside: what it draws, whether
 * Continue can be pressed, and which actions reach the store. One extra reducer copies the actions
 * into a shared list that is emptied before every test, so expectations compare order as well as
 * content. Small step builders supply the pages. The app-state source is driven by hand to play
 * the return from the system's prompt, and its listener count shows whether the screen cleans up
 * after itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { PushNotificationHelper } from '@/core/services/push';
import type { WarmupStep } from '@/core/state/profile';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { TestIDConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { appStateSource } from '@/platform/app-state';
import type { FakeAppStateSource } from '@/platform/app-state/fake';

import { WarmupScreen } from './WarmupScreen';

const appState = appStateSource as FakeAppStateSource;
let sent: UnknownAction[] = [];

function newStore() {
  return configureStore({
    reducer: {
      theme: ThemeReducer,
      // Records what the screen sends.
      sent: (state: null = null, action: UnknownAction) => {
        // Redux sends its own set-up actions, whose types begin with "@@", through every reducer.
        // Leaving them out lets a test expect an empty list before the first press.
        if (!action.type.startsWith('@@')) sent.push(action);
        return state;
      },
    },
  });
}

const NEW: WarmupStep = {
  type: 'NEW',
  index: 1,
  title: 'Welcome to Lumeno',
  textHtml: '<p>Three minutes to set up.</p>',
  label: 'Show me',
  data: [
    { icon: { name: 'headphones', type: 'feather' }, title: 'Listen on the way', text: 'While you commute.' },
  ],
};
/**
 * One channel is built per flag and paired with an id by position, so [true, false, true, true]
 * chooses 8001, 8003 and 8004. The default list has four ids; a longer flag list needs ids of its
 * own.
 */
const interest = (selected: boolean[], ids: unknown[] = [8001, 8002, 8003, 8004]): WarmupStep => ({
  type: 'INTEREST',
  index: 2,
  title: 'What interests you?',
  textHtml: '<p>Pick three.</p>',
  label: 'Save my choice',
  data: selected.map((isSelected, at) => ({
    title: `Channel ${at}`,
    channelId: ids[at],
    selected: isSelected,
  })),
});
const NOTIFY: WarmupStep = {
  type: 'ENABLE_NOTIFICATION',
  index: 3,
  title: 'Turn on notifications?',
  textHtml: 'We can let you know.',
};

async function show(steps: WarmupStep[]) {
  await render(
    <Provider store={newStore()}>
      <WarmupScreen steps={steps} />
    </Provider>,
  );
}

const continueButton = () => screen.getByTestId(TestIDConstant.WARM_UP_CONTINUE_BUTTON);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const types = () => sent.map((action) => action.type);
const dashboards = () => types().filter((type) => type === 'SWITCH_TO_DASHBOARD').length;

beforeEach(() => {
  sent = [];
  // The tests press buttons in quick succession, so the ghost-click check is pinned to false for
  // each of them.
  jest.spyOn(Utils, 'isJqmGhostClick').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the warm-up steps', () => {
  it('goes from what is new to the interests with the step’s own caption, then sends the chosen channels', async () => {
    await show([NEW, interest([true, false, true, true])]);
    expect(screen.getByText('Welcome to Lumeno')).toBeTruthy();
    expect(screen.getByText('Listen on the way')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show me'));
    expect(screen.getByText('Save my choice')).toBeTruthy();
    expect(types()).toEqual([]);

    await fireEvent.press(continueButton());
    expect(sent).toEqual([
      { type: 'UPDATE_INTEREST_REQUEST', channelIds: [8001, 8003, 8004] },
      { type: 'SWITCH_TO_DASHBOARD' },
    ]);
  });

  // The need is three choices, or the number offered when that is smaller: two of four falls
  // short, while both of two is enough.
  it.each([
    ['three of four', false, [true, true, true, false]],
    ['two of four', true, [true, true, false, false]],
    ['both of two', false, [true, true]],
    ['one of two', true, [true, false]],
  ])('an interest step with %s chosen: Continue disabled %p', async (_case, disabled, selected) => {
    await show([interest(selected)]);
    expect(isDisabled(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBe(disabled);
  });

  it('choosing and unchoosing channels turns Continue on and off, and only whole-number ids are sent', async () => {
    // Two of four are chosen at first, one short. Pressing 2 makes three, pressing 0 takes one
    // away again, and pressing 3 leaves entries 1, 2 and 3. That count opens Continue although
    // only one of the three has an id that can be sent.
    await show([interest([true, true, false, false], [8001, '8002', 8003, 8004.5]), NOTIFY]);
    expect(isDisabled(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBe(true);
    await fireEvent.press(screen.getByTestId(`${TestIDConstant.WARM_UP_CHANNEL_ELEMENT}2`));
    expect(isDisabled(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBe(false);
    await fireEvent.press(screen.getByTestId(`${TestIDConstant.WARM_UP_CHANNEL_ELEMENT}0`));
    expect(isDisabled(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBe(true);
    await fireEvent.press(screen.getByTestId(`${TestIDConstant.WARM_UP_CHANNEL_ELEMENT}3`));
    await fireEvent.press(continueButton());
    // "8002" is text and 8004.5 no whole number: neither names a channel.
    expect(sent).toEqual([{ type: 'UPDATE_INTEREST_REQUEST', channelIds: [8003] }]);
    // The notification step is next, and it has no Continue of its own.
    expect(screen.getByText('Turn on notifications?')).toBeTruthy();
    expect(screen.queryByTestId(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBeNull();
  });

  it('Skip marks the skip and leads to the tabs once, however often it is tapped', async () => {
    await show([NOTIFY]);
    await fireEvent.press(screen.getByTestId(TestIDConstant.SKIP_BUTTON));
    await fireEvent.press(screen.getByTestId(TestIDConstant.SKIP_BUTTON));
    // The skip mark may be sent once per tap, so its count is left open; only the move to the tabs
    // has to be single.
    expect(types().filter((type) => type === 'SET_SKIP_NOW_STATUS').length).toBeGreaterThan(0);
    expect(dashboards()).toBe(1);
  });

  it('"Yes, notify me" marks the question asked, asks for permission and leads to the tabs once', async () => {
    // Resolving to false plays a refusal, which must lead to the tabs just as a grant does.
    const ask = jest.spyOn(PushNotificationHelper, 'requestPermissions').mockResolvedValue(false);
    await show([NOTIFY]);
    await fireEvent.press(screen.getByTestId(TestIDConstant.NOTIFY_ME_BUTTON));
    expect(types()).toEqual(['UPDATE_ASKED_PERMISSION_STATUS', 'SWITCH_TO_DASHBOARD']);
    expect(ask).toHaveBeenCalledTimes(1);
    // Back from the system's prompt: the tabs are already on their way.
    appState.emit('background');
    // By now the press has armed the screen's listener, so this event asks for the tabs a second
    // time and must be dropped.
    appState.emit('active');
    expect(dashboards()).toBe(1);
  });

  // Both cases have a notification step behind them, so the last column tells the two routes
  // apart: 0 moves on to that step, 1 leaves for the tabs although a step remains.
  it.each([
    ['a step without a caption', { type: 'NEW', title: 'Quick tour' }, 0],
    ['a step of a kind the app does not know', { type: 'SURVEY', title: 'Tell us more' }, 1],
  ])('%s gets a Continue of its own that leads on', async (_case, step, toTabs) => {
    await show([step, NOTIFY]);
    expect(screen.getByText(step.title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    // What is new leads to the next step; a step the app cannot read ends the warm-up.
    expect(dashboards()).toBe(toTabs);
    // The notification step has no Continue, so its absence proves that the carousel really moved
    // on.
    if (toTabs === 0) expect(screen.queryByTestId(TestIDConstant.WARM_UP_CONTINUE_BUTTON)).toBeNull();
  });

  it('leaves the app-state listener when it goes', async () => {
    // The source is shared by the whole module, so the count is compared with its value before the
    // render and not with zero.
    const before = appState.listenerCount;
    await show([NOTIFY]);
    expect(appState.listenerCount).toBe(before + 1);
    await screen.unmount();
    expect(appState.listenerCount).toBe(before);
  });
});
