import { translationsOffline } from '@/foundation/translations';

/**
 * A list's download status, stored as a translation key and translated only when shown: a text
 * fixed at load time would keep the language of the moment the unit was first loaded.
 */
export const OfflineStatus = {
  TEXT_DOWNLOAD: 'download',
  TEXT_DOWNLOADING: 'downloading',
  TEXT_DOWNLOADED: 'downloaded',
} as const;

export type OfflineStatusKey = (typeof OfflineStatus)[keyof typeof OfflineStatus];

const STATUS_KEYS: readonly OfflineStatusKey[] = Object.values(OfflineStatus);

// Earlier releases stored the status as its text in the language of the process that wrote it.
const KEY_OF_STORED_TEXT: ReadonlyMap<string, OfflineStatusKey> = new Map(
  Object.values(translationsOffline).flatMap((table) =>
    STATUS_KEYS.map((key) => [table[key], key] as [string, OfflineStatusKey]),
  ),
);

/** The status key of a stored status: a key as it is, an old stored text by its key, else none. */
export function statusKeyOf(stored: unknown): OfflineStatusKey | undefined {
  if (typeof stored !== 'string') return undefined;
  if ((STATUS_KEYS as readonly string[]).includes(stored)) return stored as OfflineStatusKey;
  return KEY_OF_STORED_TEXT.get(stored);
}
