// The search unit's public face: its actions, selectors and types. The wiring object that also holds
// its reducer and watchers is in the browsing module.
export { SearchActions, type SearchListRequest } from './SearchActions';
export { SearchSelectors, type SearchResultView, type SearchSectionsView } from './SearchSelectors';
export { SearchTypes, type SearchQueryItem, type SearchQuerySection, type SearchState } from './SearchTypes';
