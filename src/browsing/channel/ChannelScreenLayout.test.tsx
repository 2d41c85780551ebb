import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import { ThemeActions } from '@/core/state/theme';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const ITEMS_PATH = (id: number) => `/api/mapp/v8.1.4/channels/${id}/items`;

/** Home drawn and settled, then a channel of a list pushed onto its stack. */
async function openChannel(portletId: number, prepare?: () => void) {
  const store = await tabs.showTabs({ prepare });
  await tabs.kit.settled(store);
  await run(() => AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_CHANNEL, { passProps: { portletId } }));
  await wait(20);
  await tabs.kit.settled(store);
  await wait(50);
  return store;
}

/** An items page of the channel with the given filter and sort options. */
function itemsAnswer(filter: unknown, sorting: unknown) {
  return {
    items: [{ contentItemId: 9001, contentItemType: 'SUMMARY', title: 'A summary', coverUrl: '' }],
    countTotal: 1,
    filter,
    sorting,
  };
}

describe('the channel screen’s filter and sort bar', () => {
  const AUDIO = [{ key: 'AUDIO', value: 'AUDIO' }];
  const LATEST = [{ key: 'LATEST', value: 'LATEST' }];
  it.each([
    {
      options: 'no filter and no sort options',
      filter: [],
      sorting: [],
      showsFilter: false,
      showsSort: false,
    },
    { options: 'filter options only', filter: AUDIO, sorting: [], showsFilter: true, showsSort: false },
    { options: 'both', filter: AUDIO, sorting: LATEST, showsFilter: true, showsSort: true },
  ])(
    'with $options: Filter $showsFilter, Sort $showsSort',
    async ({ filter, sorting, showsFilter, showsSort }) => {
      await openChannel(8001, () =>
        tabs.kit.api.control.fail({
          path: ITEMS_PATH(8001),
          kind: 'status',
          status: 200,
          body: itemsAnswer(filter, sorting),
        }),
      );
      expect(screen.getByText('A summary')).toBeTruthy();
      expect(screen.queryByTestId(TestIDConstant.FILTER_SHOW_BUTTON) !== null).toBe(showsFilter);
      expect(screen.queryByTestId(TestIDConstant.SORT_SHOW_BUTTON) !== null).toBe(showsSort);
    },
  );
});

describe('the channel cover', () => {
  /** The cover frame's scale once the list stands at the offset. */
  let store: Awaited<ReturnType<typeof openChannel>>;
  let themeToggle = false;
  async function scaleAt(y: number): Promise<number> {
    await fireEvent.scroll(screen.getByTestId(TestIDConstant.SUMMARIES_LIST_ELEMENT), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // The cover follows the scroll outside React (as a phone's native driver would); a theme
    // change draws it again with the values of this offset.
    themeToggle = !themeToggle;
    store.dispatch(ThemeActions.changeTheme(themeToggle ? 'dark' : 'light', 'any'));
    await wait(30);
    const style = StyleSheet.flatten(screen.getByTestId('CHANNEL_COVER').props.style) as {
      transform: { scale: number }[];
    };
    return style.transform[0].scale;
  }

  it('grows as the list is pulled down past the top, up to twice its size', async () => {
    store = await openChannel(8001);
    // The phone cover is 250 points high.
    expect(await scaleAt(0)).toBe(1);
    expect(await scaleAt(-125)).toBeCloseTo(1.5);
    expect(await scaleAt(-250)).toBeCloseTo(2);
    expect(await scaleAt(-600)).toBeCloseTo(2);
    expect(await scaleAt(400)).toBe(1);
    expect(await scaleAt(0)).toBe(1);
  });
});

describe('the channel screen’s failure toast', () => {
  it('raises one toast for a failure and none for a second failure while the first is shown', async () => {
    const fetchError = jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined);
    const store = await openChannel(8002, () =>
      tabs.kit.api.control.fail({ path: ITEMS_PATH(8002), kind: 'status', status: 500, count: 2 }),
    );
    expect(fetchError).toHaveBeenCalledTimes(1);
    // Retry, which fails again: the list keeps an error all along, so no second toast.
    const retry = fetchError.mock.calls[0][1] as () => void;
    await act(async () => retry());
    await wait(20);
    await tabs.kit.settled(store);
    await wait(50);
    expect(tabs.requests(ITEMS_PATH(8002))).toHaveLength(2);
    expect(fetchError).toHaveBeenCalledTimes(1);
    // The third try answers: the summaries show, and nothing more is raised.
    await act(async () => retry());
    await wait(20);
    await tabs.kit.settled(store);
    await wait(50);
    expect(tabs.requests(ITEMS_PATH(8002))).toHaveLength(3);
    expect(screen.getByTestId(TestIDConstant.SUMMARIES_LIST_ELEMENT)).toBeTruthy();
    expect(fetchError).toHaveBeenCalledTimes(1);
  });
});
