import { AnalyticsConstant } from './AnalyticsConstant';
import { APIConstant } from './APIConstant';
import { ContainerIdConstant } from './ContainerIdConstant';
import { FirebaseConstant } from './FirebaseConstant';
import { FormNameConstant } from './FormNameConstant';
import { HttpStatusesConstant, JsonErrorCodesConstant } from './HttpStatusesConstant';
import { KeyContentConstant } from './KeyContentConstant';
import { PaginationConstant } from './PaginationConstant';
import { StorageConstant } from './StorageConstant';
import { TestIDConstant } from './TestIDConstant';
import { TrackPlayerEventsConstant } from './TrackPlayerEventsConstant';

export * from './AnalyticsConstant';
export * from './APIConstant';
export * from './ContainerIdConstant';
export * from './FirebaseConstant';
export * from './FormNameConstant';
export * from './HttpStatusesConstant';
export * from './KeyContentConstant';
export * from './PaginationConstant';
export * from './StorageConstant';
export * from './TestIDConstant';
export * from './TrackPlayerEventsConstant';

/** Every constant table, reachable by its name. */
export const ConstantsIndex = {
  APIConstant,
  AnalyticsConstant,
  ContainerIdConstant,
  FirebaseConstant,
  FormNameConstant,
  HttpStatusesConstant,
  JsonErrorCodesConstant,
  KeyContentConstant,
  PaginationConstant,
  StorageConstant,
  TestIDConstant,
  TrackPlayerEventsConstant,
};
