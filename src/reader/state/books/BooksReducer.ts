import type { UnknownAction } from 'redux';

import {
  createEntityTableReducer,
  mergeEntityTable,
  type EntityTable,
  type SummaryRecord,
} from '@/core/state/entities';
import { actionGuard } from '@/foundation/actionGuard';
import { APIConstant } from '@/foundation/constants';

import { BooksTypes, type BooksAction, type SourceLinkBuyBook } from './BooksTypes';

const isBooksAction = actionGuard<BooksAction>(Object.values(BooksTypes));

type Books = EntityTable<SummaryRecord>;

const mergeEntities = createEntityTableReducer<SummaryRecord>('books');

/** The table key of an id; undefined for anything that is not a whole number, so nothing lands under "undefined". */
function keyOf(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** The table with one record changed; a missing record counts as an empty one. */
function withRecord(
  books: Books,
  id: unknown,
  change: (record: Partial<SummaryRecord>) => Partial<SummaryRecord>,
): Books {
  const key = keyOf(id);
  if (key === undefined) return books;
  return { ...books, [key]: change(books[key] ?? {}) as SummaryRecord };
}

function withSourceLink(
  books: Books,
  id: unknown,
  change: (link: SourceLinkBuyBook) => SourceLinkBuyBook,
): Books {
  return withRecord(books, id, (record) => ({
    ...record,
    sourceLinkBuyBook: change((record.sourceLinkBuyBook ?? {}) as SourceLinkBuyBook),
  }));
}

/** The table `books` of the entities slice. */
export function BooksReducer(state: Books | undefined, anyAction: UnknownAction): Books {
  const books = state ?? {};
  if (!isBooksAction(anyAction)) return mergeEntities(books, anyAction);
  const action = anyAction;
  switch (action.type) {
    case BooksTypes.TOGGLE_IXSTATUS_SUCCESS:
    case BooksTypes.TOGGLE_IXSTATUS_ERROR:
      // An error carries the state before the change: it puts the flag and the count back.
      return withRecord(books, action.book?.contentItemId, (record) => ({
        ...record,
        ixStatus: { ...record.ixStatus, ...action.book.ixStatus },
      }));
    case BooksTypes.GET_BOOK_REQUEST: {
      const key = keyOf(action.id);
      // Only a stored record has an error to clear; a made-up empty one would hide the loading state.
      if (key === undefined || !books[key]) return books;
      return { ...books, [key]: { ...books[key], error: null } };
    }
    case BooksTypes.GET_BOOK_SUCCESS: {
      const { response, entitiesBooks } = action.payload ?? {};
      const merged = entitiesBooks ? mergeEntityTable(books, entitiesBooks) : books;
      return withRecord(merged, response?.contentItemId, (record) => ({ ...record, ...response }));
    }
    case BooksTypes.GET_BOOK_ERROR:
      return withRecord(books, action.payload?.contentItemId, (record) => ({
        ...record,
        contentItemId: action.payload.contentItemId,
        error: action.payload.error,
      }));
    case BooksTypes.TOGGLE_NOTIFY_UPCOMING_SUCCESS:
    case BooksTypes.TOGGLE_NOTIFY_UPCOMING_ERROR: {
      const { book } = action;
      if (!book) return books;
      return withRecord(books, book.contentItemId, (record) =>
        Array.isArray(record.sections)
          ? {
              ...record,
              sections: record.sections.map((section) =>
                section?.sectionType === APIConstant.SectionTypes.UPCOMING
                  ? { ...section, notify: book.notify }
                  : section,
              ),
            }
          : record,
      );
    }
    case BooksTypes.GET_SOURCE_LINK_REQUEST:
      return withSourceLink(books, action.id, (link) => ({ ...link, error: null, isPending: true }));
    case BooksTypes.GET_SOURCE_LINK_SUCCESS:
      return withSourceLink(books, action.book?.contentItemId, (link) => ({
        ...link,
        ...action.book.sourceLinkBuyBook,
        isPending: false,
      }));
    case BooksTypes.GET_SOURCE_LINK_ERROR:
      // A text already loaded stays readable: the failed reload shows no error over it.
      return withSourceLink(books, action.book?.contentItemId, (link) => ({
        ...link,
        isPending: false,
        error: link.textHtml ? null : action.book.sourceLinkBuyBook.error,
      }));
    default:
      return mergeEntities(books, anyAction);
  }
}
