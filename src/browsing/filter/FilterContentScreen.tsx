/*
 * Shows either a filter sheet or a sort sheet in a see-through overlay and turns the settings in
 * the store into query text for the list that opened it. Switches and chips write to the store as
 * they are touched, while the query is built only on Done or on a sort choice. It is built from
 * the shown items and the sort, and goes to the opener's callback. Once the sheet has hidden, a
 * timer removes the overlay.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { FilterSortHelper } from '@/core/services/helpers';
import { SettingsActions, SettingsSelectors, type SettingItem, type SortRecord } from '@/core/state/settings';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import {
  ActionSheet,
  SettingContentAudio,
  SettingContentItem,
  Text,
  Touchable,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '@/ui/Components';

import { FILTER_CONTENT_OPTIONS } from '@/browsing/screenOptions';
import { useAppTheme } from '@/ui/Themes';

import { entryKeys, FILTER_KINDS, SORT_KINDS } from './filterEntries';

export interface FilterContentScreenProps {
  /** The sort sheet; without it, the filter sheet. */
  hasSort?: boolean;
  /** The list whose own filters are used; without it, the account-wide ones. */
  portletId?: number | string;
  /** The filter kinds the list offers ("AUDIO", "LANGUAGE", "SOURCETYPE", or records with `key`). */
  filtersEntries?: unknown;
  /** The sort orders the list offers, in display order. */
  sortEntries?: unknown;
  /**
   * Called with the query after Done. Without it the query is built and dropped.
   */
  onPressFilterButton?: (query: string) => void;
  /**
   * Called after each sort choice, also when the chosen sort was already the current one, so the
   * list can reload.
   */
  onPressItem?: (query: string) => void;
}

/** The overlay goes this long after its sheet has hidden. */
const DISMISS_DELAY_MS = 300;
/**
 * The same options serve at registration and after a theme change, so the two cannot differ.
 */
const SEE_THROUGH = FILTER_CONTENT_OPTIONS;

/** The items the list offers, in the items' order; every item when the opener named no kinds. */
function offeredItems(items: readonly SettingItem[], filtersEntries: unknown): SettingItem[] {
  // No array and an empty array differ here: undefined offers every item, while [] offers none.
  if (!Array.isArray(filtersEntries)) return [...items];
  const kinds = entryKeys(filtersEntries, FILTER_KINDS);
  // Item keys are upper-cased for the match, so 'sourceType' is found under 'SOURCETYPE'.
  return items.filter((item) => typeof item?.key === 'string' && kinds.includes(item.key.toUpperCase()));
}

/**
 * The sort joins the filters as one more item at the end, with null standing for no sort.
 */
const queryOf = (items: readonly SettingItem[], sortValue: string | undefined) =>
  FilterSortHelper.buildFilterQueryParams([...items, { key: 'sorting', selectedValue: sortValue ?? null }]);

/** The filter and sort sheet over a list of summaries: it hands the list a filter-and-sort query. */
export function FilterContentScreen({
  componentId,
  hasSort,
  portletId,
  filtersEntries,
  sortEntries,
  onPressFilterButton,
  onPressItem,
}: FilterContentScreenProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const sorting: SortRecord = useAppSelector(SettingsSelectors.getSettingSort);
  const selectContent = useCallback(
    (state: RootState) => SettingsSelectors.getSettingsContent(state, portletId),
    [portletId],
  );
  const content = useAppSelector(selectContent);
  // The memo keeps one empty array while there are no items; a fresh [] at each render would
  // recompute the shown items and rerun the effect that depends on them.
  const items = useMemo(() => (Array.isArray(content.items) ? content.items : []), [content.items]);
  const shown = useMemo(() => offeredItems(items, filtersEntries), [filtersEntries, items]);
  const sheet = useRef<ActionSheetHandle>(null);
  // Lets the press handlers read the newest items and sort, even if the sheet calls a handler from
  // an earlier render.
  const latest = useRef({ shown, sorting });
  useEffect(() => {
    latest.current = { shown, sorting };
  }, [shown, sorting]);

  // The sheet starts hidden until told to show. Effects run after refs are set, so the handle is
  // there by now, whichever of the two sheets was drawn.
  useEffect(() => {
    sheet.current?.show();
  }, [componentId]);

  // A theme change gives every shown screen the theme's background; the sheet keeps the list in sight.
  useEffect(() => {
    AppNavigator.mergeOptions(componentId, SEE_THROUGH).catch(() => undefined);
  }, [componentId, theme.name]);

  // Both sheets use this as their hide handler, so the overlay goes after hiding however the sheet
  // was closed.
  const dismissLater = useCallback(() => {
    setTimeout(() => {
      AppNavigator.dismissOverlay(componentId).catch(() => undefined);
    }, DISMISS_DELAY_MS);
  }, [componentId]);

  const hand = (query: Promise<string>, to: ((query: string) => void) | undefined) => {
    // The catch comes after the then, so it reports a failure in building the query as well as an
    // error thrown by the list's callback.
    query.then((text) => to?.(text)).catch((error: unknown) => reportError(error, 'filter query'));
  };

  // The hooks all stand above this early return, so their order is the same for both sheets. Keep
  // new hooks above it too.
  if (hasSort) {
    // Rows follow the order of the list's entries, not the store's. Entries ['RATING', 'BOGUS', {
    // key: 'latest' }] give RATING and then LATEST; a known kind with no option in the store is
    // dropped too.
    const rows = entryKeys(sortEntries, SORT_KINDS)
      .map((key) => sorting.options.find((option) => option.key === key))
      .filter((option) => option !== undefined);
    return (
      <View style={styles.screen}>
        <ActionSheet
          ref={sheet}
          title={translate('sortBy')}
          accessibilityLabel={translate('sortBy')}
          options={rows.map((option) => ({ text: translate(option.text), value: option.key }))}
          theme={theme}
          onPressItem={(index) => {
            const option = rows[index];
            if (!option) return;
            dispatch(SettingsActions.changeSettingSort({ key: option.key, text: option.text }));
            // The key is passed directly because the ref still holds the old sort here: it is
            // updated only by an effect after the next render.
            hand(queryOf(latest.current.shown, option.key), onPressItem);
          }}
          onActionSheetHide={dismissLater}
        />
      </View>
    );
  }

  // Only the audio item gets a switch; the others get chips. Each change carries portletId, so it
  // lands in that list's filters, or in the account-wide ones when there is none.
  const options: ActionSheetOption[] = shown.map((item) =>
    item.key === 'audio'
      ? {
          id: item.key,
          component: (
            <SettingContentAudio
              text={item.text ?? ''}
              selected={item.selected === true}
              toggleSettingAudio={(value) =>
                dispatch(SettingsActions.toggleSettingSelected('audio', value, portletId))
              }
              theme={theme}
            />
          ),
        }
      : {
          id: item.key,
          component: (
            <SettingContentItem
              text={item.text}
              options={Array.isArray(item.options) ? item.options : []}
              changeSettingFilter={(option) =>
                dispatch(SettingsActions.toggleSettingOption(item.key, option, portletId))
              }
              theme={theme}
              containerStyle={styles.chips}
            />
          ),
        },
  );

  return (
    <View style={styles.screen}>
      <ActionSheet
        ref={sheet}
        accessibilityLabel={translate('filterBy')}
        headerComponent={
          <View style={styles.header}>
            <Text bold style={styles.filterBy}>
              {translate('filterBy')}
            </Text>
            <Touchable
              testID={TestIDConstant.FILTER_RESET_BUTTON}
              role="button"
              onPress={() => {
                // Changes the store only: the list reloads when Done is pressed. Without a list id
                // the press does nothing.
                if (portletId !== undefined) dispatch(SettingsActions.resetFilter(portletId));
              }}
            >
              <Text style={{ color: theme.primary }}>{translate('actionReset')}</Text>
            </Touchable>
          </View>
        }
        options={options}
        cancelButtonTitle="actionCancel"
        doneButtonTitle="actionFilter"
        onPressDoneButton={() =>
          hand(queryOf(latest.current.shown, latest.current.sorting.selectedValue), onPressFilterButton)
        }
        theme={theme}
        onActionSheetHide={dismissLater}
      />
    </View>
  );
}
FilterContentScreen.options = SEE_THROUGH;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  filterBy: { fontSize: 13, color: '#9C9E9F' },
  chips: { paddingVertical: 10 },
});
