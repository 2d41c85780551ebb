import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import {
  incomingEntities,
  replaceEntityRecords,
  type EntityTable,
  type PortletRecord,
} from '@/core/state/entities';
import { ApiHelper, type MyChannelPortlet } from '@/foundation/ApiHelper';

/**
 * The table `entities.portlets`: incoming portlets replace their records whole. The first my-channels
 * portlet of each incoming table is remembered for the my-channels request; it is forgotten when the
 * user signs out or another customer's data replaces the store, so it can never name a stranger's list.
 */
export function PortletsReducer(
  state: EntityTable<PortletRecord> = {},
  action: UnknownAction,
): EntityTable<PortletRecord> {
  if (action.type === CrossSliceTypes.RESET_STORE || action.type === CrossSliceTypes.LOG_OUT) {
    ApiHelper.forgetMyChannelProps();
    if (action.type === CrossSliceTypes.RESET_STORE) return Object.keys(state).length === 0 ? state : {};
    return state;
  }
  const incoming = incomingEntities(action, 'portlets');
  if (!incoming) return state;
  ApiHelper.storeMyChannelProps(incoming as Record<string, MyChannelPortlet>);
  return replaceEntityRecords(state, incoming);
}
