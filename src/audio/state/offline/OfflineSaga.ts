import { all, call, put, select, takeLatest } from 'typed-redux-saga';

import { audioAddress, getAudioHost, getTracksOfflineList } from '@/audio/state/audio';
import { ApiClient, getDataFromCache, TokenService } from '@/core/api';
import { AnalyticsTracker } from '@/core/services/analytics';
import { PortletsActions } from '@/core/state/portlets';
import { waitForPersistedState } from '@/core/state/startup';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { APIConstant, FirebaseConstant, fillEndpoint, withId } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { AudioCacheManager } from '@/platform/audio-cache';

import { OfflineActions } from './OfflineActions';
import { OfflineApi } from './OfflineApi';
import { getOfflineListKey, OfflineSelectors, type WithOffline } from './OfflineSelectors';
import { OfflineStatus, statusKeyOf } from './OfflineStatus';
import { downloadBook, takesAudio } from './downloadBook';
import {
  OfflineTypes,
  type AddItemToOfflineListAction,
  type OfflineItemStatus,
  type OfflineList,
  type OfflineListKey,
  type OfflineListsNormalized,
  type OfflineState,
  type OfflineSyncStateAction,
} from './OfflineTypes';

type ReplyKey = 'portlets' | 'channels';

/** How a sync ended: it fetched something, every list was unchanged, or neither. */
export type SyncOutcome = 'newData' | 'noData' | 'failed';

/** Hears the end of each requested sync (the background task waits for it). */
export type SyncEndReporter = (outcome: SyncOutcome) => void;

/** The lists of one sync, as the service answered them (and the playlist put in). */
export interface WorkingReply {
  portlets: OfflineList[];
  channels?: OfflineList[];
}

/** The enabled lists' ids, newest switch first; a table without enabled lists is left out. */
export type EnabledOfflineIds = Partial<Record<OfflineListKey, number[]>>;

const isWholeId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * The ids of the lists whose switch is on, per table (portlets, then channels), the latest turned
 * first. Ids that are not whole numbers never reach the query.
 */
export function getEnabledOfflineIds(list: OfflineState['list']): EnabledOfflineIds {
  const enabled: EnabledOfflineIds = {};
  for (const key of ['portletIds', 'channelIds'] as const) {
    const ids = Object.entries(list?.[key] ?? {})
      .filter(([, entry]) => isRecord(entry) && entry.enable === true)
      .map(([id, entry]) => ({
        id: isWholeId(entry.portletId) ? entry.portletId : Number(id),
        at: entry.timestamp ?? 0,
      }))
      .filter((entry) => isWholeId(entry.id))
      // A stable sort: equal times keep the order the lists were first switched on.
      .sort((a, b) => b.at - a.at)
      .map((entry) => entry.id);
    if (ids.length > 0) enabled[key] = ids;
  }
  return enabled;
}

/** The lists query: each id its own parameter, the portlets' first. */
export function offlineListsQuery(enabled: EnabledOfflineIds): string {
  return [
    ...(enabled.portletIds ?? []).map((id) => `portletIds=${id}`),
    ...(enabled.channelIds ?? []).map((id) => `channelIds=${id}`),
  ].join('&');
}

const listIdOf = (list: OfflineList): number | undefined =>
  isWholeId(list.portletId) ? list.portletId : isWholeId(list.contentItemId) ? list.contentItemId : undefined;

/** A list of the answer as the sync takes it: with a whole-number id, items with whole-number ids only. */
function cleanList(value: unknown): OfflineList | undefined {
  if (!isRecord(value)) return undefined;
  const list = value as OfflineList;
  if (listIdOf(list) === undefined) return undefined;
  const items = Array.isArray(list.items)
    ? list.items.filter((item) => isRecord(item) && isWholeId(item.contentItemId))
    : [];
  return { ...list, items };
}

/** The lists answer as a working reply; undefined when it is no record of lists (a failed read). */
export function workingReplyOf(answer: unknown): WorkingReply | undefined {
  if (!isRecord(answer)) return undefined;
  const { portlets, channels } = answer;
  if (
    (portlets !== undefined && !Array.isArray(portlets)) ||
    (channels !== undefined && !Array.isArray(channels))
  ) {
    return undefined;
  }
  const cleaned = (lists: unknown[]) =>
    lists.map(cleanList).filter((list): list is OfflineList => list !== undefined);
  const reply: WorkingReply = { portlets: cleaned((portlets as unknown[] | undefined) ?? []) };
  if (channels !== undefined) reply.channels = cleaned(channels as unknown[]);
  return reply;
}

/** The lists of a sync by reply key: a map from list id to list, and the ids in order. */
export function normalizeOfflineList(reply: WorkingReply): OfflineListsNormalized {
  const normalized: OfflineListsNormalized = { entities: {}, ids: {} };
  for (const key of ['portlets', 'channels'] as const) {
    const lists = reply[key];
    if (!lists) continue;
    const byId: Record<string, OfflineList> = {};
    const ids: number[] = [];
    for (const list of lists) {
      const id = listIdOf(list);
      if (id === undefined) continue;
      byId[String(id)] = list;
      ids.push(id);
    }
    normalized.entities[key] = byId;
    normalized.ids[key] = ids;
  }
  return normalized;
}

const hasChecksum = (checksum: unknown) => checksum !== undefined && checksum !== null && checksum !== '';

const typeOf = (list: OfflineList) =>
  typeof list.contentItemType === 'string' ? list.contentItemType : (list.portletType ?? '');

const isPlaylist = (list: OfflineList) => list.portletType === APIConstant.PortsletsType.AUDIOQUEUE;
const isChannel = (list: OfflineList) => list.contentItemType === APIConstant.ContentItemType.CHANNEL;

/** Where a list's whole read is kept in the response cache; none for the playlist. */
function listReadAddress(list: OfflineList, id: number, size: number) {
  if (isPlaylist(list)) return undefined;
  if (isChannel(list))
    return { url: `${fillEndpoint(APIConstant.Channels.Summaries, id)}?psize=${size}`, withQuery: true };
  return { url: `${APIConstant.Portlets.Portlet}${id}`, withQuery: false };
}

async function cachedContent(path: string, withQuery: boolean): Promise<unknown> {
  const entry = await getDataFromCache(`${ApiClient.host}${path}`, ApiClient.acceptLanguage, withQuery);
  return entry?.content ?? undefined;
}

/** Whether the device still holds a summary whole: its record and, where the list takes it, its audio. */
async function isItemKept(
  id: number,
  listId: number,
  includeAudio: boolean,
  host: string,
  token: string | null,
) {
  const summary = await cachedContent(withId(APIConstant.Summary, id), true);
  if (!isRecord(summary)) return false;
  if (!takesAudio(summary, listId, includeAudio) || !isRecord(summary.audioInfo)) return true;
  if (!token) return false;
  return AudioCacheManager.hasCachedFile(audioAddress(host, id, token));
}

/** What a list needs fetched: its read (unless it is kept) and the items not kept. */
interface ListWork {
  list: OfflineList;
  replyKey: ReplyKey;
  id: number;
  key: OfflineListKey;
  readList: boolean;
  items: number[];
}

type SyncState = WithOffline & Parameters<typeof getAudioHost>[0];

/** Under an unchanged checksum, what went missing on the device since (the gauge, the system). */
function* missingOf(list: OfflineList, id: number) {
  const includeAudio = yield* select((state: WithOffline) => OfflineSelectors.checkIncludeAudio(state));
  const host = yield* select((state: SyncState) => getAudioHost(state));
  const token = yield* call([TokenService, TokenService.getAccessTokenStored]);
  const items = (list.items ?? []).map((item) => item.contentItemId);
  const read = listReadAddress(list, id, items.length);
  const readList = read ? (yield* call(cachedContent, read.url, read.withQuery)) === undefined : false;
  const missing: number[] = [];
  for (const item of items) {
    if (!(yield* call(isItemKept, item, id, includeAudio, host, token || null))) missing.push(item);
  }
  return { readList, items: missing };
}

const setStatus = (
  key: OfflineListKey,
  id: number,
  status?: (typeof OfflineStatus)[keyof typeof OfflineStatus],
  percentage = 0,
) => put(OfflineActions.updateOfflineSyncState({ key, id, status, percentage }));

/** How the lists of a sync went: which finished, and whether anything was fetched. */
export interface SyncResult {
  finished: Set<OfflineList>;
  fetched: boolean;
  allUnchanged: boolean;
}

/**
 * Handles the lists of a sync in order. A list whose checksum equals the last stored sync's, and
 * whose items the device still holds, is Downloaded at once; one that lost items fetches those alone;
 * every other list is read whole and its items kept one at a time. A list is Downloaded only when
 * every item is kept; else it is back at Download for the next sync. A failed list read ends the
 * handling of the lists.
 */
export function* syncOfflineItems(reply: WorkingReply) {
  const stored = yield* select((state: WithOffline) => OfflineSelectors.getStateOfflineEntities(state));
  const result: SyncResult = { finished: new Set(), fetched: false, allUnchanged: true };
  const work: ListWork[] = [];
  for (const replyKey of ['portlets', 'channels'] as const) {
    for (const list of reply[replyKey] ?? []) {
      const id = listIdOf(list);
      if (id === undefined) continue;
      const key = getOfflineListKey(typeOf(list));
      const last = stored[replyKey]?.[String(id)];
      const unchanged = hasChecksum(list.checksum) && last !== undefined && last.checksum === list.checksum;
      if (unchanged) {
        const missing = yield* call(missingOf, list, id);
        if (!missing.readList && missing.items.length === 0) {
          yield* setStatus(key, id, OfflineStatus.TEXT_DOWNLOADED);
          result.finished.add(list);
          continue;
        }
        work.push({ list, replyKey, id, key, ...missing });
      } else {
        const items = (list.items ?? []).map((item) => item.contentItemId);
        work.push({ list, replyKey, id, key, readList: !isPlaylist(list), items });
      }
      result.allUnchanged = false;
    }
  }
  for (const { list, id, key, readList, items } of work) {
    yield* setStatus(key, id, OfflineStatus.TEXT_DOWNLOADING);
    const size = (list.items ?? []).length;
    if (readList) {
      try {
        if (isChannel(list)) {
          yield* put(PortletsActions.requestChannelSummariesPage({ portletId: id, psize: size }));
          yield* call([OfflineApi, OfflineApi.getChannelSummaries], id, { psize: size });
        } else {
          yield* put(PortletsActions.requestSummariesPage({ portletId: id, psize: size }));
          yield* call([OfflineApi, OfflineApi.getPortlets], id, { psize: size });
        }
        result.fetched = true;
      } catch {
        yield* setStatus(key, id, OfflineStatus.TEXT_DOWNLOAD);
        return result;
      }
    }
    let whole = true;
    for (let i = 0; i < items.length; i++) {
      yield* setStatus(key, id, undefined, Math.round((100 * i) / items.length));
      const kept = yield* call(downloadBook, items[i], id);
      if (kept) result.fetched = true;
      else whole = false;
    }
    if (whole) {
      yield* setStatus(key, id, OfflineStatus.TEXT_DOWNLOADED);
      result.finished.add(list);
    } else {
      // Switch still on, no checksum kept: the next sync fetches what is missing.
      yield* setStatus(key, id, OfflineStatus.TEXT_DOWNLOAD);
    }
  }
  return result;
}

/** The working reply as it is kept: only finished lists keep their checksum. */
function keptReply(reply: WorkingReply, finished: Set<OfflineList>): WorkingReply {
  const strip = (list: OfflineList): OfflineList => {
    if (finished.has(list)) return list;
    const { checksum: _checksum, ...rest } = list;
    return rest;
  };
  const kept: WorkingReply = { portlets: reply.portlets.map(strip) };
  if (reply.channels) kept.channels = reply.channels.map(strip);
  return kept;
}

/**
 * One sync of every enabled list: read the lists, put the playlist in at its place, handle the lists
 * and keep what was synced. Answers how it went; a failed lists read changes nothing.
 */
export function* handleSyncOffline() {
  try {
    const list = yield* select((state: WithOffline) => OfflineSelectors.getStateOfflineList(state));
    const enabled = getEnabledOfflineIds(list);
    const portletIds = enabled.portletIds ?? [];
    if (portletIds.length === 0 && (enabled.channelIds ?? []).length === 0) return 'noData' as SyncOutcome;
    const answer = yield* call([OfflineApi, OfflineApi.getOfflineList], offlineListsQuery(enabled));
    const reply = workingReplyOf(answer);
    if (!reply) return 'failed' as SyncOutcome;
    const place = portletIds.indexOf(APIConstant.AudioPortletId);
    if (place >= 0) {
      reply.portlets = reply.portlets.filter((entry) => entry.portletId !== APIConstant.AudioPortletId);
      const playlist = yield* call(getTracksOfflineList);
      reply.portlets.splice(place, 0, playlist as unknown as OfflineList);
    }
    const result = yield* call(syncOfflineItems, reply);
    yield* put({
      type: OfflineTypes.GET_OFFLINE_ITEMS_SUCCESS,
      response: normalizeOfflineList(keptReply(reply, result.finished)),
    });
    if (result.fetched) return 'newData' as SyncOutcome;
    return result.allUnchanged ? ('noData' as SyncOutcome) : ('failed' as SyncOutcome);
  } catch {
    return 'failed' as SyncOutcome;
  }
}

/** A switch turned: records a download turned on, then syncs. */
export const handleAddItemToOfflineList = fencedByStoreReset(function* handleAddItemToOfflineList({
  payload,
}: AddItemToOfflineListAction) {
  if (isRecord(payload) && payload.enableOffline === false) {
    AnalyticsTracker.logEvent(FirebaseConstant.Events.DOWNLOAD, {
      title: payload.title,
      contentItemId: payload.portletId === APIConstant.AudioPortletId ? 0 : payload.portletId,
      contentItemType: payload.portletType,
    });
  }
  yield* call(handleSyncOffline);
});

/** A sync asked for by the background task or the developer screen; its end goes to the task. */
export const handleStartOfflineSync = fencedByStoreReset(function* handleStartOfflineSync(
  reportSyncEnd: SyncEndReporter,
) {
  const outcome = yield* call(handleSyncOffline);
  // A run replaced by a newer one never gets here, so it reports nothing.
  reportSyncEnd(outcome);
  yield* put(PortletsActions.requestPortletsHomePage());
  yield* put(PortletsActions.requestPortletsExplorePage());
  yield* put(PortletsActions.requestPortletsLibraryPage());
});

/** Statuses restored from an earlier release are texts: they become their keys. */
export function* restoreStatusKeys() {
  yield* call(waitForPersistedState);
  const list = yield* select((state: WithOffline) => OfflineSelectors.getStateOfflineList(state));
  const changes: OfflineSyncStateAction['list'] = {};
  for (const key of ['portletIds', 'channelIds'] as const) {
    for (const [id, entry] of Object.entries(list[key] ?? {}) as [string, OfflineItemStatus][]) {
      if (entry.status === undefined || statusKeyOf(entry.status) === entry.status) continue;
      (changes[key] ??= {})[id] = { status: statusKeyOf(entry.status) ?? OfflineStatus.TEXT_DOWNLOAD };
    }
  }
  if (Object.keys(changes).length > 0) yield* put({ type: OfflineTypes.OFFLINE_SYNC_STATE, list: changes });
}

/**
 * The offline unit's watchers: a switch sync and a requested sync each take their latest, so one of
 * each may run side by side. The end of every requested sync goes to `reportSyncEnd`.
 */
export function createOfflineSaga(reportSyncEnd: SyncEndReporter) {
  return function* OfflineSaga() {
    yield* all([
      call(restoreStatusKeys),
      takeLatest(OfflineTypes.ADD_ITEM_TO_OFFLINE_LIST, handleAddItemToOfflineList),
      takeLatest(OfflineTypes.START_OFFLINE_SYNC, handleStartOfflineSync, reportSyncEnd),
    ]);
  };
}
