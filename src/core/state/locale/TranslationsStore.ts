import { LocalDatabase, TranslationsSchema } from '@/core/api';

/** A stored set of tables, read back. */
export interface TranslationsRecord {
  translations: unknown;
}

interface StoredTranslations extends Record<string, string> {
  translations: string;
}

const table = new LocalDatabase<StoredTranslations>(TranslationsSchema);

/** The last translations the service sent, kept in the local database as one JSON record. */
export const TranslationsStore = {
  /** Stores the record, its translations as JSON text (the text is also its key). */
  save(record: TranslationsRecord): Promise<void> {
    const text = JSON.stringify(record.translations);
    if (text === undefined) return Promise.reject(new Error('No translations to store'));
    return table.save({ translations: text });
  },

  /** The first stored record with its translations parsed, or undefined. */
  async get(): Promise<TranslationsRecord | undefined> {
    const [first] = await table.get();
    if (!first) return undefined;
    return { translations: JSON.parse(first.translations) as unknown };
  },

  clear(): Promise<void> {
    return table.clear();
  },
};
