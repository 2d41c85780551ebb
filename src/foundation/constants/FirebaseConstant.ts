/** The vocabulary of the app-analytics service. */
export const FirebaseConstant = {
  UserProperty: { CustomerId: 'customer_id' },
  Events: {
    VIEW: 'view',
    FOLLOW: 'follow',
    UNFOLLOW: 'unfollow',
    BOOKMARK: 'bookmark',
    UNBOOKMARK: 'unbookmark',
    LIKE: 'like',
    UNLIKE: 'unlike',
    SHARE: 'share',
    DOWNLOAD: 'download',
    SEARCH: 'search',
    VIEW_SEARCH_RESULTS: 'view_search_results',
  },
  Method: { DEFAULT: 'default' },
} as const;
