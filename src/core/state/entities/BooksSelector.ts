/*
 * Looks up single summaries in the `books` table and shapes them for the screens that show them.
 * Plain lookups by id feed two memoised selectors: one turns related ids into records and adds a
 * loading flag, the other flattens the buy-book link beside the title and type. The reader's
 * selector also takes the whole table as input, so a change to any summary recomputes its view.
 */
import { createSelector } from 'reselect';

import { APIConstant } from '@/foundation/constants';

import type { EntitiesState, EntityTable, SummaryRecord } from './EntityTypes';
import { recordsOfItems } from './recordsOfItems';

type WithBooks = { entities: Pick<EntitiesState, 'books'> };
type BookId = number | string;

/** A summary as the reader shows it: its related summaries resolved, and whether it is still loading. */
export type BookView = Partial<SummaryRecord> & {
  relatedItems: SummaryRecord[];
  isPendding: boolean;
  error: unknown;
};

/** What the source-link button reads: the buy-book link's fields, the title and the content type. */
export type SourceLinkView = { isPending: boolean; error: unknown; [field: string]: unknown };

const getEntitiesBooks = (state: WithBooks): EntityTable<SummaryRecord> => state.entities.books;

const getEntitiesBooksById = (state: WithBooks, id: BookId): SummaryRecord | undefined =>
  state.entities.books[String(id)];

function relatedItemsOf(record: SummaryRecord, books: EntityTable<SummaryRecord>): SummaryRecord[] {
  const related = (record.sections ?? []).filter(
    (section) => section?.sectionType === APIConstant.SectionTypes.RELATED,
  );
  // Of several related sections only the last counts, even when its items are missing and an
  // earlier section has some.
  const last = related[related.length - 1];
  if (!last || !Array.isArray(last.items)) return [];
  return recordsOfItems(last.items, books);
}

function bookView(record: SummaryRecord | undefined, books: EntityTable<SummaryRecord>): BookView {
  // Only a missing record counts as loading; a failed request leaves a record without sections,
  // which reaches the last return with its error.
  if (!record) return { relatedItems: [], isPendding: true, error: undefined };
  // Sections win over an error: the spread comes first, so `error: undefined` hides one left in
  // the record.
  if (record.sections) {
    return { ...record, relatedItems: relatedItemsOf(record, books), isPendding: false, error: undefined };
  }
  return { ...record, relatedItems: [], isPendding: false, error: record.error };
}

/** One memoising selector of a summary for the reader, per caller. */
function makeGetBookById() {
  return createSelector([getEntitiesBooksById, getEntitiesBooks], bookView);
}

const getBookById = makeGetBookById();

const getSourceLinkById = createSelector([getEntitiesBooksById], (record): SourceLinkView => {
  const base: SourceLinkView = { isPending: false, error: undefined };
  if (!record?.sourceLinkBuyBook) return base;
  // The title and type follow the spread, so they replace link fields of the same name.
  return {
    ...base,
    ...record.sourceLinkBuyBook,
    bookTitle: record.title,
    contentItemType: record.contentItemType,
  };
});

export const BooksSelector = {
  getEntitiesBooks,
  getEntitiesBooksById,
  getBookById,
  makeGetBookById,
  getSourceLinkById,
};
