import { createEntityTableReducer } from '@/core/state/entities';
import type { FeatureModule } from '@/core/store/FeatureModule';

/** The reader's wiring: the summaries and comments tables (merged as answers bring them). */
export const readerModule = {
  name: 'reader',
  entityTables: {
    books: createEntityTableReducer('books'),
    comments: createEntityTableReducer('comments'),
  },
} satisfies FeatureModule;
