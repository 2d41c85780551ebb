/** One choice of a setting. Content options are several-of-many, notification options one-of-many. */
export interface SettingOption {
  key: string;
  text?: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** One server-defined setting. */
export interface SettingItem {
  key: string;
  text?: string;
  title?: string;
  description?: string;
  /** The on/off value of a switch item such as "audio". */
  selected?: boolean;
  options?: SettingOption[];
  [field: string]: unknown;
}

/** A group as the service sends it, with its key lower-cased and its items as their keys. */
export interface SettingSection {
  key: string;
  title?: string;
  items: string[];
  [field: string]: unknown;
}

/** A group with its items resolved into records, as screens read it. */
export type ResolvedSettingSection = Omit<SettingSection, 'items'> & { items: SettingItem[] };

/** A group as the service sends it. */
export interface SettingGroup {
  key: string;
  title?: string;
  items?: SettingItem[];
  [field: string]: unknown;
}

export type SettingItemTable = Record<string, SettingItem>;

export interface SortOption {
  key: string;
  /** A translation key. */
  text: string;
  selected: boolean;
}

/** The sort order of summary lists. */
export interface SortRecord {
  key: 'sorting';
  text: string;
  /** The translation key of the chosen option. */
  selectedText: string;
  /** The chosen option's key. */
  selectedValue: string;
  options: SortOption[];
}

/** The slice `settings`. Groups arrive under their lower-cased keys beside the fields below. */
export interface SettingsState {
  sorting: SortRecord;
  /** Per-list temporary filters: a whole item table with that list's changes, by portlet id. */
  tmpEntitiesById: Record<string, SettingItemTable>;
  content?: SettingSection;
  notification?: SettingSection;
  /** The current values, changed locally. */
  entities?: SettingItemTable;
  /** `tmpEntities`: the items as the service last has them (the comparison copy); `tmpResponse`: the groups received. */
  global?: { tmpEntities: SettingItemTable; tmpResponse: SettingGroup[] };
  [group: string]: unknown;
}

/** What a load gives: every group under its key, the item table and the comparison copy. */
export interface NormalizedSettings {
  entities: SettingItemTable;
  global: { tmpEntities: SettingItemTable; tmpResponse: SettingGroup[] };
  [group: string]: unknown;
}

export const INITIAL_SORTING: SortRecord = {
  key: 'sorting',
  text: 'Sort',
  selectedText: 'sortByLatest',
  selectedValue: 'LATEST',
  options: [
    { text: 'sortByLatest', key: 'LATEST', selected: true },
    { text: 'sortByRating', key: 'RATING', selected: false },
    { text: 'sortByRelevant', key: 'RELEVANT', selected: false },
    { text: 'sortByPopular', key: 'POPULAR', selected: false },
  ],
};

export const INITIAL_SETTINGS_STATE: SettingsState = {
  sorting: INITIAL_SORTING,
  tmpEntitiesById: {},
};
