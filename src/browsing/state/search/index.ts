// The search unit's public face.
export { SearchActions, type SearchListRequest } from './SearchActions';
