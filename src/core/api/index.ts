export { ApiClient, type QueryParams, type ReadOptions } from './ApiClient';
export { ApiCacheStore, type APICacheRecord } from './ApiCacheStore';
export { buildCacheKey, cacheNow, getDataFromCache } from './buildCacheKey';
export { CachedRequest, buildCacheRecord, markFromCache } from './CachedRequest';
export type { ApiDevHooks } from './devHooks';
export {
  HttpRequest,
  RequestPipeline,
  sendRequest,
  waitForRefresh,
  type HttpAnswer,
  type TransferOptions,
} from './HttpRequest';
export {
  APICacheSchema,
  DatabaseSchemas,
  LocalDatabase,
  TranslationsSchema,
  type FieldType,
  type TableSchema,
} from './LocalDatabase';
export {
  isRequestError,
  maintenanceError,
  noConnectionError,
  timeoutError,
  toRequestError,
  type RequestError,
} from './RequestError';
export { TokenService, type TokenSet } from './TokenService';
export {
  isConnected,
  withConnectionCheck,
  type ConnectionStateSource,
  type RequestOperation,
} from './withConnectionCheck';
