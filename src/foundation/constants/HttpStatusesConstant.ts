export const HttpStatusesConstant = {
  Success: 200,
  NotModified: 304,
  BadRequest: 400,
  TokenExpired: 401,
  RequestRefused: 403,
  ResourceNotFound: 404,
  RequestProcessingError: 422,
  UnknownError: 500,
  MaintenanceMode: 503,
  /** Detected by the client: no connection. */
  NoInternet: -1,
  /** Detected by the client: the request timed out. */
  ErrorConnectionTimeout: -2,
} as const;

/** Values of `code` in the service's JSON error body. */
export const JsonErrorCodesConstant = {
  InternalError: 1,
  MalformedRequest: 2,
  VersionNotSupported: 3,
  AccessDenied: 5,
} as const;
