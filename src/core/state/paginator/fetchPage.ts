import { call, put } from 'typed-redux-saga';

import { ApiClient, toRequestError } from '@/core/api';
import {
  EntityNormalizers,
  isNormalizerName,
  mergeEntityTable,
  type EntitiesPayload,
  type NormalizerName,
} from '@/core/state/entities';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { APIConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';

import { camelCaseParams } from './pageKeys';
import { PaginatorActions } from './PaginatorActions';
import type { EmptyStateMessage, PageMeta, RequestPageAction } from './PaginatorTypes';

type Json = Record<string, unknown>;

function listOf(value: unknown, field: string): Json[] {
  if (!Array.isArray(value)) throw new TypeError(`The answer's ${field} is not a list`);
  return value.filter(isRecord);
}

/** The address of one page: endpoint and params, then the page unless it is the first (or none). */
export function pageAddress(endpoint: string, params: string, page: number | null): string {
  const address = `${endpoint}${params}`;
  if (page === null || page === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}page=${page}`;
}

/** The next page to ask for: only a full page (count equal to a page size above 0) has a next one. */
export function nextPageNumberOf(answer: Json, requestedPage: number | null): number {
  const count = Number(answer.count);
  const psize = Number(answer.psize);
  if (!(count > 0) || count !== psize) return 0;
  const page = Number(answer.page ?? requestedPage ?? 0);
  return Number.isFinite(page) ? page + 1 : 0;
}

function normalizeWith(name: NormalizerName | undefined, list: Json[], idKey: string) {
  if (name && isNormalizerName(name)) return EntityNormalizers[name](list);
  return { result: list.map((item) => item[idKey] as number | string), entities: {} as EntitiesPayload };
}

/** A search's sections, each keyed by the query and its type; `sections` or `items` that are no lists hold none. */
function searchSections(answer: Json, params: string): Json[] {
  const prefix = camelCaseParams(params);
  const sections = Array.isArray(answer.sections) ? answer.sections.filter(isRecord) : [];
  return sections.map((section) => {
    const { items: sent, ...rest } = section;
    const items = Array.isArray(sent) ? sent : [];
    const reshaped: Json = { ...rest, key: `${prefix}_${String(section.contentItemType)}` };
    if (section.contentItemType === APIConstant.ContentItemType.CHANNEL) {
      reshaped.paginationName = 'channels';
      reshaped.channels = items;
    } else if (section.contentItemType === APIConstant.ContentItemType.SUMMARY) {
      reshaped.paginationName = 'summaries';
      reshaped.books = items;
    }
    return reshaped;
  });
}

function tabPortlets(answer: Json): { portlets: Json[]; channelRecords: Record<string, Json> } {
  const channelRecords: Record<string, Json> = {};
  const portlets = listOf(answer.portlets, 'portlets').map((portlet) => {
    if (portlet.portletType === APIConstant.PortsletsType.CHANNEL && isRecord(portlet.contentItemInfo)) {
      const info = portlet.contentItemInfo;
      const {
        items: _items,
        contentItemInfo: _info,
        portletId: _portletId,
        portletType: _portletType,
        viewAll: _viewAll,
        ...channel
      } = { ...portlet, ...info };
      if (info.contentItemId !== undefined && info.contentItemId !== null) {
        channelRecords[String(info.contentItemId)] = channel;
      }
    }
    const { items, ...rest } = portlet;
    return portlet.portletType === APIConstant.PortsletsType.CHANNELLIST
      ? { ...rest, channels: items }
      : { ...rest, books: items };
  });
  return { portlets, channelRecords };
}

/**
 * Reshapes a list answer and normalizes it into entity tables: search sections get their keys,
 * tab portlets file their items as `books` or `channels` (a CHANNEL portlet also files its channel),
 * plain lists are normalized as they are. A malformed answer throws.
 */
export function reshapeAnswer(
  answer: unknown,
  params: string,
  normalizer: NormalizerName | undefined,
  idKey = 'id',
): { ids: Array<number | string>; entities: EntitiesPayload } {
  if (!isRecord(answer)) throw new TypeError('The list answer is not a record');
  if (answer.sections !== undefined) {
    const { result, entities } = normalizeWith(normalizer, searchSections(answer, params), idKey);
    return { ids: result, entities };
  }
  if (answer.portlets !== undefined) {
    const { portlets, channelRecords } = tabPortlets(answer);
    const { result, entities } = normalizeWith(normalizer, portlets, idKey);
    if (Object.keys(channelRecords).length > 0) {
      // The channel of a CHANNEL portlet wins, field by field, over the same channel seen as an item.
      entities.channels = entities.channels
        ? mergeEntityTable<Record<string, unknown>>(entities.channels, channelRecords)
        : channelRecords;
    }
    return { ids: result, entities };
  }
  if (answer.items !== undefined) {
    const { result, entities } = normalizeWith(normalizer, listOf(answer.items, 'items'), idKey);
    return { ids: result, entities };
  }
  return { ids: [], entities: {} };
}

/**
 * Reads one page, normalizes it and files it; a failure stays in the list as its error. A store reset
 * meanwhile drops the answer: it belongs to the customer signed in before.
 */
export const fetchPage = fencedByStoreReset(function* fetchPage(action: RequestPageAction) {
  const { meta, payload } = action;
  const { page, params } = payload;
  const answerMeta: PageMeta = {
    endpoint: meta.endpoint,
    name: meta.name,
    initialItem: meta.initialItem,
    pageArgName: meta.pageArgName,
    idKey: meta.idKey,
  };
  let received;
  try {
    const answer = yield* call(
      [ApiClient, ApiClient.get],
      pageAddress(meta.endpoint, params, page),
      undefined,
      payload.revalidate ? { revalidate: true } : {},
    );
    if (!isRecord(answer)) throw new TypeError('The list answer is not a record');
    const { ids, entities } = reshapeAnswer(answer, params, meta.normalize, meta.idKey);
    const answerPage = Number(answer.page);
    received = PaginatorActions.receivePage(answerMeta, {
      page,
      params,
      nextPageNumber: nextPageNumberOf(answer, page),
      filter: answer.filter as unknown[] | undefined,
      sorting: answer.sorting as unknown[] | undefined,
      countTotal: answer.countTotal as number | undefined,
      listType: answer.listType as string | undefined,
      emptyStateMessage:
        answerPage > 0 ? undefined : (answer.emptyStateMessage as EmptyStateMessage | undefined),
      ids,
      entities,
    });
  } catch (failure) {
    yield* put(
      PaginatorActions.requestPageError(answerMeta, { page, params, error: toRequestError(failure) }),
    );
    return;
  }
  yield* put(received);
});
