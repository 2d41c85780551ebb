import { laterScreen } from '@/core/navigation/laterScreen';
import { createEntityTableReducer } from '@/core/state/entities';
import type { EntityTableReducer, FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant as Ids } from '@/foundation/constants';

import { SUMMARY_SCREEN_OPTIONS } from './screenOptions';

import { BooksReducer } from './state/books/BooksReducer';
import { BooksSaga } from './state/books/BooksSaga';

/** The reader's wiring: the summaries table and its watchers, the comments table and the reader. */
export const readerModule = {
  name: 'reader',
  entityTables: {
    books: BooksReducer as unknown as EntityTableReducer,
    comments: createEntityTableReducer('comments'),
  },
  watchers: { BooksSaga },
  screens: [
    {
      id: Ids.NAVIGATION_SUMMARY,
      screen: laterScreen('SummaryScreen', { options: SUMMARY_SCREEN_OPTIONS }),
      store: 'main',
    },
  ],
} satisfies FeatureModule;
