export { BooksSelector, type BookView, type SourceLinkView } from './BooksSelector';
export { ChannelsSelector, type ChannelView } from './ChannelsSelector';
export {
  EntityNormalizers,
  isNormalizerName,
  type NormalizedList,
  type NormalizerName,
} from './EntityNormalizers';
export { createEntityTableReducer, incomingEntities } from './entityTableReducer';
export {
  INITIAL_ENTITIES_STATE,
  type ChannelRecord,
  type CommentRecord,
  type EntitiesPayload,
  type EntitiesState,
  type EntityTable,
  type EntityTableName,
  type PortletRecord,
  type SearchResultSection,
  type SummaryIxStatus,
  type SummaryRecord,
  type SummarySection,
} from './EntityTypes';
export { mergeEntityTable, mergeValue, replaceEntityRecords } from './mergeEntities';
