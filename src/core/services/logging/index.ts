export {
  buildReport,
  CrashlyticsReporter,
  CrashReportClient,
  LoggerService,
  LoggerServiceClass,
  STORE_BREADCRUMB,
} from './LoggerService';
export { REDACTED, scrubSecrets, scrubText } from './scrubSecrets';
