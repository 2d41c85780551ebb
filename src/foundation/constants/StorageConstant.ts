import { enumOf } from './enumOf';

/** Key-value storage keys; values are stored as text. */
export const StorageConstant = enumOf([
  'ACCESS_TOKEN',
  'REFRESH_TOKEN',
  'TOKEN_TYPE',
  'CUSTOMER_ID',
  'DISPLAY_LOCALE',
  'USER_LOGGED',
  'FONT_SIZE_BOOK_TEXT_HTML',
  'DEFAULT_TEXT_TO_SPEECH',
  'AUDIO_RATE',
  // Reserved names that nothing writes or reads any more; kept so old installs are recognised.
  'IS_INCLUDE_AUDIO',
  'SHOWN_SYNC_OFFLINE_MESSAGE',
  'TIME_BETWEEN_START_END',
  'END_TIME_KEY',
  'START_TIME_KEY',
  'SECSSION_UUID',
]);
