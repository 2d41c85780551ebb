// The core's services. Toasts join this index with their unit.
export * from './analytics';
export { LoggerService } from './logging';
export { loggerMiddleware } from '@/core/store/loggerMiddleware';
