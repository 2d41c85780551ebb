/*
 * Checks the two content setting rows by rendering them with mock callbacks and reading the result
 * through test ids. The audio row is expected to show its new value by itself, while the option
 * group must leave its chips alone and only report the press. Test ids that end in the selected
 * flag let the tests tell the two chip states apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, darkTheme, lightTheme } from '@/ui/Themes';

import { SettingContentAudio, SettingContentItem } from './SettingContentComponents';

/**
 * One option is a translation key and the other a plain label, one selected and the other not, so
 * a single render covers both kinds of text and both looks.
 */
const options = [
  { key: 'BOOK', text: 'sortByLatest', selected: true },
  { key: 'ARTICLE', text: 'Articles only', selected: false },
];

describe('SettingContentAudio', () => {
  it('shows its text as it is, flips at once and reports the new value', async () => {
    const toggleSettingAudio = jest.fn();
    await render(
      <SettingContentAudio
        text="sortByLatest"
        selected={false}
        toggleSettingAudio={toggleSettingAudio}
        theme={lightTheme}
      />,
    );
    expect(screen.getByText('sortByLatest')).toBeTruthy();
    const toggle = screen.getByTestId('SETTING_CONTENT_AUDIO_SWITCH');
    // The parent isn't rendered again with `selected` true, so the value read afterwards can only
    // come from state kept below the row.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(toggleSettingAudio).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('SETTING_CONTENT_AUDIO_SWITCH').props.value).toBe(true);
  });
});

describe('SettingContentItem', () => {
  it('translates the title and the labels, and marks each chip by its selected flag', async () => {
    await render(
      <SettingContentItem
        text="filterBy"
        options={options}
        changeSettingFilter={jest.fn()}
        theme={darkTheme}
      />,
    );
    expect(screen.getByText('Filter by')).toBeTruthy();
    // The id is built from the untranslated text, while the child shows the translation.
    expect(screen.getByTestId('sortByLatest_true').props.children).toBe('Latest');
    expect(screen.getByTestId('Articles only_false').props.children).toBe('Articles only');
    expect(screen.getByTestId('ACTION_SHEET_ITEM_BUTTONtrue')).toBeTruthy();
    expect(screen.getByTestId('ACTION_SHEET_ITEM_BUTTONfalse')).toBeTruthy();

    // Styles may arrive as nested arrays; flattening gives the colour that finally wins.
    const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    expect(colour('sortByLatest_true')).toBe(Colors.white);
    expect(colour('Articles only_false')).toBe(darkTheme.textColor);
  });

  it('has no title without a text', async () => {
    await render(<SettingContentItem options={options} changeSettingFilter={jest.fn()} theme={lightTheme} />);
    // `queryByText` returns null where `getByText` would throw, which is what an absence check
    // needs.
    expect(screen.queryByText('Filter by')).toBeNull();
  });

  it.each([
    ['a selected', 'ACTION_SHEET_ITEM_BUTTONtrue', options[0]],
    ['an unselected', 'ACTION_SHEET_ITEM_BUTTONfalse', options[1]],
  ])('hands %s option itself to its owner and changes nothing by itself', async (_case, testID, option) => {
    const changeSettingFilter = jest.fn();
    await render(
      <SettingContentItem options={options} changeSettingFilter={changeSettingFilter} theme={lightTheme} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(changeSettingFilter).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so handing over an equal copy of the option would fail here.
    expect(changeSettingFilter.mock.calls[0][0]).toBe(option);
    // The id contains the flag, so finding it again after the press shows that the chip didn't
    // flip.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
