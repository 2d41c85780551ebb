import { translate } from '@/foundation/translations';

// The texts are fixed once, when the unit is first loaded; a list's stored status keeps the text
// of the process that wrote it.
export const OfflineStatus = {
  TEXT_DOWNLOAD: translate('download'),
  TEXT_DOWNLOADING: translate('downloading'),
  TEXT_DOWNLOADED: translate('downloaded'),
} as const;
