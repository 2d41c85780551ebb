/*
 * Drives the dialog through the real navigation layer: a host is rendered, a root is set, and each
 * dialog is then opened, answered and checked to be gone. Every step that starts a transition is
 * followed by a settle, since showing and dismissing run on after the call returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation, NavigationHost } from '@/platform/navigation';

import { showDialogOverlay } from './DialogOverlay';
import { DialogTestIds } from './types';

/**
 * Waits 300 ms of real time and then for running transitions, all inside act so that the state
 * updates they cause are drawn before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await navigation.whenTransitionsEnd();
  });
}

beforeEach(async () => {
  await render(<NavigationHost layer={navigation} />);
  // The last test's host has gone, which empties the layout once it is done: a root after that.
  await settle();
  await act(async () => {
    await navigation.setRoot({ root: { component: { name: 'nothing' } } });
  });
});

describe('our dialog', () => {
  it('hands a prompt button the text as entered once it is gone, and takes the back button as Cancel', async () => {
    const renamed = jest.fn();
    await act(async () => {
      showDialogOverlay({
        title: 'Rename channel',
        message: 'Enter a new name',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'rename', onPress: renamed },
        ],
        options: { defaultValue: 'Old', placeholder: 'title' },
        withInput: true,
      });
    });
    // showDialogOverlay returns nothing to wait for, so the field can be looked up only after
    // this.
    await settle();
    expect(screen.getByTestId(DialogTestIds.INPUT).props.value).toBe('Old');
    fireEvent.changeText(screen.getByTestId(DialogTestIds.INPUT), '  New name ');
    // Buttons are numbered from 0 in the order given, so _1 is "rename".
    fireEvent.press(screen.getByTestId(`${DialogTestIds.BUTTON}_1`));
    await settle();
    // The spaces around the name must survive: trimming is left to the caller.
    expect(renamed).toHaveBeenCalledWith('  New name ');
    expect(navigation.getState().overlays).toEqual([]);

    // The back button presses the cancel button.
    const cancelled = jest.fn();
    const deleted = jest.fn();
    await act(async () => {
      showDialogOverlay({
        title: 'Delete channel',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: cancelled },
          { text: 'Delete', style: 'destructive', onPress: deleted },
        ],
        options: {},
        withInput: false,
      });
    });
    await settle();
    expect(screen.getByTestId(DialogTestIds.DIALOG)).toBeTruthy();
    expect(screen.queryByTestId(DialogTestIds.INPUT)).toBeNull();
    // This dialog is not cancelable, so it closes here only because it has a button of the cancel
    // style.
    await act(async () => {
      navigation.handleBack();
    });
    await settle();
    expect(navigation.getState().overlays).toEqual([]);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(deleted).not.toHaveBeenCalled();
  });
});
