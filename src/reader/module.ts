import { createEntityTableReducer } from '@/core/state/entities';
import type { EntityTableReducer, FeatureModule } from '@/core/store/FeatureModule';

import { BooksReducer } from './state/books/BooksReducer';
import { BooksSaga } from './state/books/BooksSaga';

/** The reader's wiring: the summaries table and its watchers, and the comments table. */
export const readerModule = {
  name: 'reader',
  entityTables: {
    books: BooksReducer as unknown as EntityTableReducer,
    comments: createEntityTableReducer('comments'),
  },
  watchers: { BooksSaga },
} satisfies FeatureModule;
