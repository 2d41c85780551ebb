/*
 * Drives the action sheet through its ref and by presses, and checks which callbacks run, in what
 * order and at what moment of the hiding. Most cases open the sheet with openSheet, press
 * something, let fake time pass with elapse and then compare the shared log. The row cases look at
 * what is drawn instead, and the last suite sets a sheet and a popup side by side to see which one
 * a back press closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { StyleSheet, Text as ToolkitText } from 'react-native';

import { navigation } from '@/platform/navigation';
import { Colors, darkTheme, lightTheme } from '@/ui/Themes';

import { ActionSheet, type ActionSheetHandle, type ActionSheetOption } from './ActionSheet';
import { ActionSheetCancelButton } from './ActionSheetButton';
import { PopupNotification } from './PopupNotification';
import { elapse } from './testing/queries';

jest.useFakeTimers();

/**
 * One list for the callbacks, because separate mocks would not show at a glance which of them ran
 * first.
 */
const log: string[] = [];
const onPressItem = jest.fn((index: number) => log.push(`item ${index}`));
const onActionSheetHide = jest.fn(() => log.push('hidden'));
const onPressDoneButton = jest.fn(() => log.push('done'));

// The log outlives a case, and the exact lists compared below would fail on entries from an
// earlier one.
beforeEach(() => {
  log.length = 0;
});

/**
 * The extra props are spread last, so a case can replace a recording callback or take it away with
 * onPressItem: undefined. The sheet is shown through its ref after the render, and 400 ms pass
 * before the case acts.
 */
async function openSheet(
  props: Partial<Parameters<typeof ActionSheet>[0]> = {},
  options: ActionSheetOption[] = ['First', 'Second'],
) {
  const sheet = createRef<ActionSheetHandle>();
  await render(
    <ActionSheet
      ref={sheet}
      options={options}
      onPressItem={onPressItem}
      onActionSheetHide={onActionSheetHide}
      backdropTestID="BACKDROP"
      {...props}
    />,
  );
  await act(async () => sheet.current?.show());
  await elapse(400);
  return sheet;
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ActionSheet callbacks', () => {
  it('delivers the row at index 0 only once the sheet has hidden, then reports the hide', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('ACTION_SHEET_ITEM_BUTTON_0'));
    await elapse(150);
    // At 150 ms the sheet is still hiding, so the press is held back; at 350 ms both entries are
    // there. Index 0 is the one a plain truth test on the index would lose.
    expect(onPressItem).not.toHaveBeenCalled();
    await elapse(200);
    expect(log).toEqual(['item 0', 'hidden']);
    expect(screen.queryByTestId('ACTION_SHEET_CONTAINER_ELEMENT')).toBeNull();
  });

  it('calls Done before the sheet has hidden and reports the hide after', async () => {
    await openSheet({ onPressDoneButton });
    await fireEvent.press(screen.getByTestId('ACTION_SHEET_DONE_BUTTON'));
    // No time has passed since the press, so Done does not wait for the hiding as a row does.
    expect(log).toEqual(['done']);
    await elapse(350);
    expect(log).toEqual(['done', 'hidden']);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', 'BACKDROP'],
    ['Cancel', 'ACTION_SHEET_BUTTON'],
  ])('%s hides the sheet with no row', async (_what, testID) => {
    await openSheet();
    await fireEvent.press(screen.getByTestId(testID));
    await elapse(350);
    expect(log).toEqual(['hidden']);
  });

  it('an icon row with its own onPress calls it at once and the sheet stays open', async () => {
    const ownPress = jest.fn();
    await openSheet({}, ['Plain', { text: 'Share', icon: { name: 'share' }, onPress: ownPress }]);
    await fireEvent.press(screen.getByTestId('ACTION_SHEET_ITEM_BUTTON_1'));
    await elapse(350);
    expect(ownPress).toHaveBeenCalledWith(1);
    expect(onPressItem).not.toHaveBeenCalled();
    // The wait of 350 ms is long enough for the sheet to hide in the other cases, so finding it
    // here means no hiding was started.
    expect(screen.getByTestId('ACTION_SHEET_CONTAINER_ELEMENT')).toBeTruthy();
  });

  it('an icon row without its own onPress goes through the item press', async () => {
    await openSheet({}, ['Plain', { text: 'Share', icon: <ToolkitText>ICON</ToolkitText> }]);
    expect(screen.getByText('ICON')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ACTION_SHEET_ITEM_BUTTON_1'));
    await elapse(350);
    expect(log).toEqual(['item 1', 'hidden']);
  });

  it('a disabled row ignores taps and shows its title faded', async () => {
    await openSheet({}, [{ text: 'Off', disabled: true }]);
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).opacity).toBe(0.35);
    await fireEvent.press(screen.getByTestId('ACTION_SHEET_ITEM_BUTTON_0'));
    await elapse(350);
    // An empty log rules out the hide as well as the item: the tap does not even close the sheet.
    expect(log).toEqual([]);
  });

  // The handler gets the index of its row, here 0, and the row's disabled state does not reach the
  // button.
  it("a row's right button calls its handler with the index, even when the row is disabled", async () => {
    const reset = jest.fn();
    await openSheet({}, [{ text: 'Sort', disabled: true, rightButton: { text: 'Reset', onPress: reset } }]);
    await fireEvent.press(screen.getByText('Reset'));
    expect(reset).toHaveBeenCalledWith(0);
  });
});

describe('ActionSheet rows', () => {
  it('colours rows: own colour, then the warning colour at the destructive index, then the tint', async () => {
    await openSheet({ destructiveButtonIndex: 1, tintColor: 'teal' }, [
      'Keep',
      'Delete',
      { text: 'Own', color: 'purple' },
    ]);
    // Keep has no colour of its own and is not at index 1, so it falls through to the tint.
    expect(colorOf('Keep')).toBe('teal');
    expect(colorOf('Delete')).toBe(Colors.red);
  });

  it('takes its own colour over the warning colour at the destructive index', async () => {
    await openSheet({ destructiveButtonIndex: 0 }, [{ text: 'Own', color: 'purple' }]);
    expect(colorOf('Own')).toBe('purple');
  });

  // The number is cast past the type to stand for a form the sheet does not know. It gets no
  // button at index 1, and the component row gets none at index 0.
  it('draws a component row that takes no tap of the sheet, and skips unknown forms', async () => {
    await openSheet({ onPressItem: undefined }, [
      { component: <ToolkitText>Slider here</ToolkitText>, id: 'slider' },
      42 as unknown as ActionSheetOption,
    ]);
    expect(screen.getByText('Slider here')).toBeTruthy();
    expect(screen.queryByTestId('ACTION_SHEET_ITEM_BUTTON_0')).toBeNull();
    expect(screen.queryByTestId('ACTION_SHEET_ITEM_BUTTON_1')).toBeNull();
  });

  it('draws the header component band above the title band', async () => {
    await openSheet({ headerComponent: <ToolkitText>HEADER</ToolkitText>, title: 'Sort by' });
    // Nodes whose first child is a string are the ones holding text, so the list gives the texts
    // in tree order without their wrappers.
    const texts = screen.container
      .queryAll((node) => typeof node.children[0] === 'string')
      .map((node) => node.children[0]);
    expect(texts.indexOf('HEADER')).toBeLessThan(texts.indexOf('Sort by'));
  });

  it('translates the footer labels and draws in the given theme', async () => {
    await openSheet({ theme: darkTheme });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ACTION_SHEET_BUTTON').props.style).backgroundColor).toBe(
      darkTheme.backgroundColor,
    );
  });
});

describe('ActionSheetCancelButton', () => {
  it.each([
    [{}, 'ACTION_SHEET_BUTTON', 'Cancel'],
    [{ testID: 'ACTION_SHEET_CANCEL_BUTTON', text: 'Close' }, 'ACTION_SHEET_CANCEL_BUTTON', 'Close'],
  ])('with %j carries %s and shows %s', async (props, testID, label) => {
    const onPress = jest.fn();
    await render(<ActionSheetCancelButton onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(label)).toBeTruthy();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the back press', () => {
  // The popup is open from the first render and the sheet is shown later, while in the markup the
  // sheet comes first. The expected closing order therefore follows the opening, not the place in
  // the tree. The popup's state lives here so that its close callback really takes it away.
  function SheetOverPopup({ sheet }: { sheet: RefObject<ActionSheetHandle | null> }) {
    const [popup, setPopup] = useState(true);
    return (
      <>
        <ActionSheet ref={sheet} options={['First']} onActionSheetHide={onActionSheetHide} />
        <PopupNotification
          isVisible={popup}
          theme={lightTheme}
          title="Popup"
          onPressCloseButton={() => setPopup(false)}
        />
      </>
    );
  }

  it('closes the one opened last first (the sheet over the popup), then the popup, then takes no more presses', async () => {
    const sheet = createRef<ActionSheetHandle>();
    await render(<SheetOverPopup sheet={sheet} />);
    await elapse(400);
    await act(async () => sheet.current?.show());
    await elapse(400);
    expect(screen.getByText('Popup')).toBeTruthy();

    // The sheet opened last, so it is asked first.
    await act(async () => expect(navigation.handleBack()).toBe(true));
    await elapse(400);
    expect(log).toEqual(['hidden']);
    expect(screen.queryByTestId('ACTION_SHEET_CONTAINER_ELEMENT')).toBeNull();
    expect(screen.getByText('Popup')).toBeTruthy();

    // With the sheet gone, the same call now reaches the popup, which closes through
    // onPressCloseButton.
    await act(async () => expect(navigation.handleBack()).toBe(true));
    await elapse(400);
    expect(screen.queryByText('Popup')).toBeNull();
    // Both have given up their listeners by now; one left behind would go on taking back presses
    // with nothing on screen to close.
    expect(navigation.hasBackListeners()).toBe(false);
  });
});
