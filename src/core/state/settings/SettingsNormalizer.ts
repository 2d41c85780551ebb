import type {
  NormalizedSettings,
  SettingGroup,
  SettingItem,
  SettingItemTable,
  SettingSection,
} from './SettingsState';

/** A deep copy of JSON-like data, so the item table and its comparison copy never share a record. */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element) => copyJson(element)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) copy[field] = copyJson(inner);
    return copy as T;
  }
  return value;
}

function isItem(value: unknown): value is SettingItem {
  return typeof value === 'object' && value !== null && typeof (value as SettingItem).key === 'string';
}

export const SettingsNormalizer = {
  /**
   * The groups as the state keeps them: each under its lower-cased key with its items as keys, the item
   * table (a later group's item of the same key wins) and a second copy of it to compare changes with.
   */
  settings(groups: readonly SettingGroup[]): NormalizedSettings {
    const entities: SettingItemTable = {};
    const sections: Record<string, SettingSection> = {};
    for (const group of groups) {
      if (typeof group !== 'object' || group === null || typeof group.key !== 'string') continue;
      const key = group.key.toLowerCase();
      const items = (Array.isArray(group.items) ? group.items : []).filter(isItem);
      for (const item of items) entities[item.key] = copyJson(item);
      sections[key] = { ...copyJson(group), key, items: items.map((item) => item.key) };
    }
    return {
      ...sections,
      entities,
      global: { tmpEntities: copyJson(entities), tmpResponse: [...groups] },
    };
  },
};
