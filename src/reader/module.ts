/*
 * Gathers the reader's reducers, watchers and screens into one object checked against
 * `FeatureModule`, and exports the comments unit beside it. Screens are given by name through
 * `laterScreen`, some with their options in hand beforehand. The one active step is a listener
 * added when the store is built, which readies the web views once, after the first tab root
 * appears.
 */
import { laterScreen } from '@/core/navigation/laterScreen';
import type { EntityTableReducer, FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';
import { prepareWebViews } from '@/platform/webview';

import { SUMMARY_SCREEN_OPTIONS } from './screenOptions';

import { BooksReducer } from './state/books/BooksReducer';
import { BooksSaga } from './state/books/BooksSaga';
import { CommentsActions } from './state/comments/CommentsActions';
import { CommentsReducer } from './state/comments/CommentsReducer';
import { CommentsSaga } from './state/comments/CommentsSaga';
import { CommentsSelector } from './state/comments/CommentsSelector';
import { SHEET_OPTIONS } from './summary/sheetOptions';

/** The comments unit whole: its reducer and watchers with its actions and selector. */
export const CommentsUnit = { CommentsReducer, CommentsSaga, CommentsActions, CommentsSelector };

/**
 * The component names whose appearance ends the wait in `onStoreBuilt`; a screen outside this set,
 * such as the summary itself, leaves the listener waiting.
 */
const TAB_ROOTS: ReadonlySet<string> = new Set([
  Ids.NAVIGATION_HOME,
  Ids.NAVIGATION_EXPLORE,
  Ids.NAVIGATION_SEARCH,
  Ids.NAVIGATION_LIBRARY,
  Ids.NAVIGATION_PROFILE,
]);

/** The reader's wiring: the summaries and comments tables, their watchers and the reader's screens. */
export const readerModule = {
  name: 'reader',
  entityTables: {
    books: BooksReducer as unknown as EntityTableReducer,
    comments: CommentsReducer as unknown as EntityTableReducer,
  },
  watchers: { BooksSaga, CommentsSaga },
  screens: [
    { id: Ids.NAVIGATION_COMMENT, screen: laterScreen('CommentScreen'), store: 'main' },
    {
      id: Ids.NAVIGATION_SUMMARY_TABLE_CONTENT,
      screen: laterScreen('SummaryTableContentsScreen'),
      store: 'main',
    },
    { id: Ids.NAVIGATION_SUMMARY_SOURCES, screen: laterScreen('SummarySourcesScreen'), store: 'main' },
    {
      id: Ids.NAVIGATION_BOOK_DOTS,
      screen: laterScreen('BookDotsScreen', { options: SHEET_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_CUSTOMIZE_VIEW,
      screen: laterScreen('CustomizeViewScreen', { options: SHEET_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_SUMMARY,
      screen: laterScreen('SummaryScreen', { options: SUMMARY_SCREEN_OPTIONS }),
      store: 'main',
    },
  ],
  // Each call adds a listener of its own, so a second call before a tab appears would ready the
  // web views twice.
  onStoreBuilt() {
    // The section pages' frames are readied once the tabs are shown (and the page is idle), never
    // during the start.
    const appeared = navigation.events().registerComponentDidAppearListener((event) => {
      // Another screen may appear before the tabs do; it is passed over with the listener still in
      // place. Removing the listener before the call keeps this to one run, so later tab changes
      // do not ready the frames again.
      if (!TAB_ROOTS.has(event.componentName)) return;
      appeared.remove();
      prepareWebViews();
    });
  },
} satisfies FeatureModule;
