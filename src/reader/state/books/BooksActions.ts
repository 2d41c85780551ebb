import { BooksTypes, type ToggleIxStatusRequestAction } from './BooksTypes';

export const BooksActions = {
  /** Turns the stored read-later state of a summary over, whatever state the item shows. */
  toggleReadLater(id: number): ToggleIxStatusRequestAction {
    return { type: BooksTypes.TOGGLE_IXSTATUS_REQUEST, id, ixStatusKey: 'readLater', listType: 'BOOKMARKS' };
  },
};
