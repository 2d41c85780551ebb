import { enumOf } from '@/foundation/constants/enumOf';

export const BooksTypes = enumOf(['TOGGLE_IXSTATUS_REQUEST', 'TOGGLE_IXSTATUS_SUCCESS']);

/** The flag of a summary's status that a toggle turns over. */
export type IxStatusKey = 'readLater' | 'like';

/** Asks the books watcher to turn a summary's read-later or like flag over. */
export interface ToggleIxStatusRequestAction {
  type: typeof BooksTypes.TOGGLE_IXSTATUS_REQUEST;
  id: number;
  ixStatusKey: IxStatusKey;
  /** The list the change touches: "BOOKMARKS" for read later, "LIKED" for a like. */
  listType: 'BOOKMARKS' | 'LIKED';
}
