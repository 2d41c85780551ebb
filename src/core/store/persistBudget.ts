/**
 * The write side of the main store's persistence: the stored copy has a size budget. Pages and entity
 * tables are regenerable (the response cache holds the same answers), so above the budget they are cut
 * to the most recently used lists and the records those lists refer to; every other slice is always
 * stored whole. A write the storage still refuses is retried without pages and entities and reported.
 * Memory keeps everything; only the stored copy is cut.
 *
 * The stored shape stays what the restore reads: one JSON record under the key, each slice as its own
 * JSON text. The lists of `paginations` are stored least recently used first, so a restored store knows
 * their order of use too.
 */
import { createTransform, type Transform } from 'redux-persist';

import { listPageKeys, type CurrentPageRecord, type PaginatorState } from '@/core/state/paginator';
import { reportError, type ReportSink } from '@/foundation/reportSink';
import { isPlainRecord } from '@/foundation/records';
import type { KeyValueStorage } from '@/platform/key-value';

/**
 * The budget in characters of the stored text. The text is JSON of the app's data, nearly all ASCII,
 * so about as many bytes: well under the room of the smallest storage (about 5 MB on web, 6 MB by
 * default on Android, rows above 2 MB unreadable on some Android versions).
 */
export const PERSIST_BUDGET = 2_000_000;

const PAGINATIONS = 'paginations';
const ENTITIES = 'entities';

type Families = Record<string, PaginatorState>;
type Tables = Record<string, Record<string, unknown>>;

export interface PersistBudgetOptions {
  /** The budget in characters; `PERSIST_BUDGET` by default. */
  budget?: number;
  /** Where a refused write is reported; the core's report sink by default. */
  report?: ReportSink['error'];
}

export interface PersistBudget {
  /** The storage redux-persist writes through. */
  storage: KeyValueStorage;
  /** Notes the use order of the lists and the slices being written. */
  transforms: Transform<unknown, unknown>[];
}

/** Length of a text once written inside another JSON text (quotes and backslashes escaped). */
function escapedLength(text: string): number {
  return JSON.stringify(text).length - 2;
}

/** The ids another record refers to, by table: what keeps a record's neighbours with it. */
function referencesOf(table: string, record: unknown): Array<[string, unknown]> {
  if (!isPlainRecord(record)) return [];
  const refs: Array<[string, unknown]> = [];
  const add = (target: string, ids: unknown) => {
    if (Array.isArray(ids)) for (const id of ids) refs.push([target, id]);
  };
  switch (table) {
    case 'portlets':
    case 'queries':
      add('books', record.books);
      add('channels', record.channels);
      // A CHANNEL portlet's channel is filed under its own id.
      if (isPlainRecord(record.contentItemInfo))
        refs.push(['channels', record.contentItemInfo.contentItemId]);
      break;
    case 'channels':
      add('channels', record.relations);
      break;
    case 'books':
      if (Array.isArray(record.sections))
        for (const section of record.sections) if (isPlainRecord(section)) add('books', section.items);
      break;
    case 'comments':
      refs.push(['comments', record.parentCommentId]);
      break;
  }
  return refs;
}

/** Keeps a stamp of last use for every list: a list is used when it or its current page changes. */
function createUseOrder() {
  let clock = 0;
  let seen = new Map<string, { list: CurrentPageRecord; page: unknown; stamp: number }>();
  return {
    /** Notes the lists' changes since the last look; returns each list's stamp by family and list key. */
    observe(families: Families): Map<string, number> {
      const next = new Map<string, { list: CurrentPageRecord; page: unknown; stamp: number }>();
      for (const [family, state] of Object.entries(families)) {
        if (!isPlainRecord(state) || !isPlainRecord(state.currentPages)) continue;
        for (const [listKey, list] of Object.entries(state.currentPages)) {
          const id = `${family}\n${listKey}`;
          const page = isPlainRecord(list) ? state.pages?.[list.pageUrl] : undefined;
          const before = seen.get(id);
          const stamp = before && before.list === list && before.page === page ? before.stamp : ++clock;
          next.set(id, { list, page, stamp });
        }
      }
      seen = next;
      return new Map([...next].map(([id, entry]) => [id, entry.stamp]));
    },
  };
}

/** The families with each one's lists reordered least recently used first. */
function inUseOrder(families: Families, stamps: Map<string, number>): Families {
  const out: Families = {};
  for (const [family, state] of Object.entries(families)) {
    if (!isPlainRecord(state) || !isPlainRecord(state.currentPages)) {
      out[family] = state;
      continue;
    }
    const stamp = (listKey: string) => stamps.get(`${family}\n${listKey}`) ?? 0;
    const keys = Object.keys(state.currentPages).sort((a, b) => stamp(a) - stamp(b));
    const currentPages: Record<string, CurrentPageRecord> = {};
    for (const key of keys) currentPages[key] = state.currentPages[key];
    out[family] = { ...state, currentPages };
  }
  return out;
}

/** What the cut keeps: per family its lists and pages, per table its record ids. */
interface Kept {
  /** The written size of what is kept, as counted against the room. */
  used: number;
  lists: Map<string, Set<string>>;
  pages: Map<string, Set<string>>;
  records: Map<string, Set<string>>;
}

const NOTHING_KEPT: Kept = { used: 0, lists: new Map(), pages: new Map(), records: new Map() };

function setIn(map: Map<string, Set<string>>, key: string): Set<string> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/** The copy with only what is kept (pages in their order); with `look` false, with nothing kept. */
function keptFamilies(families: Families, kept: Kept, look = true): Families {
  const out: Families = {};
  for (const [family, state] of Object.entries(families)) {
    if (!isPlainRecord(state)) continue;
    const lists = kept.lists.get(family);
    const pageKeys = kept.pages.get(family);
    const pages: PaginatorState['pages'] = {};
    const currentPages: PaginatorState['currentPages'] = {};
    if (look) {
      for (const [key, page] of Object.entries(state.pages ?? {})) if (pageKeys?.has(key)) pages[key] = page;
      for (const [key, list] of Object.entries(state.currentPages ?? {}))
        if (lists?.has(key)) currentPages[key] = list;
    }
    out[family] = { ...state, pages, currentPages };
  }
  return out;
}

function keptTables(tables: Tables, kept: Kept, look = true): Tables {
  const out: Tables = {};
  for (const [name, table] of Object.entries(tables)) {
    if (!isPlainRecord(table)) {
      out[name] = table;
      continue;
    }
    const ids = kept.records.get(name);
    const copy: Record<string, unknown> = {};
    if (ids && look) for (const id of ids) copy[id] = table[id];
    out[name] = copy;
  }
  return out;
}

const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** `"key":` inside a slice's text once that text is written in the record (its quotes escaped). */
function keySize(key: string): number {
  return NEEDS_ESCAPE.test(key) ? escapedLength(JSON.stringify(key)) + 1 : key.length + 5;
}

/** Written sizes of values, measured once per object: records, pages and slices are immutable. */
function createSizes() {
  const sizes = new WeakMap<object, number>();
  const sizeOf = (value: unknown): number => {
    if (typeof value !== 'object' || value === null) return escapedLength(JSON.stringify(value) ?? 'null');
    let size = sizes.get(value);
    if (size === undefined) {
      size = escapedLength(JSON.stringify(value));
      sizes.set(value, size);
    }
    return size;
  };
  return {
    sizeOf,
    /** `"key":value,` inside a slice's text, as it stands once that text is written in the record. */
    entrySize: (key: string, value: unknown) => keySize(key) + 1 + sizeOf(value),
  };
}

type Sizes = ReturnType<typeof createSizes>;

/**
 * Cuts pages and tables to the most recently used lists that fit the room, each list whole with its
 * pages and the records they refer to (and theirs). A list too big for what is left is passed over
 * for older, smaller ones. Sizes are those of the entries once written, so the cut fits.
 */
function cutToRoom(
  { entrySize }: Sizes,
  families: Families,
  tables: Tables,
  stamps: Map<string, number>,
  room: number,
): Kept {
  const kept: Kept = { used: 0, lists: new Map(), pages: new Map(), records: new Map() };
  const lists: Array<{ family: string; listKey: string; stamp: number }> = [];
  for (const [family, state] of Object.entries(families)) {
    if (!isPlainRecord(state) || !isPlainRecord(state.currentPages)) continue;
    for (const listKey of Object.keys(state.currentPages))
      lists.push({ family, listKey, stamp: stamps.get(`${family}\n${listKey}`) ?? 0 });
  }
  lists.sort((a, b) => b.stamp - a.stamp);

  const tableNames = Object.keys(tables).filter((name) => isPlainRecord(tables[name]));
  let left = room;
  for (const { family, listKey } of lists) {
    if (left <= 0) break;
    const state = families[family];
    const pageKeys = listPageKeys(state, listKey);
    let cost = entrySize(listKey, state.currentPages[listKey]);
    // The records this list adds, by table; `work` holds the references still to follow.
    const adding = new Map<string, Set<string>>();
    const work: Array<[string, unknown]> = [];
    const take = (table: string, id: string, record: unknown) => {
      if (kept.records.get(table)?.has(id)) return;
      const ids = setIn(adding, table);
      if (ids.has(id)) return;
      ids.add(id);
      cost += entrySize(id, record);
      work.push(...referencesOf(table, record));
    };
    for (const key of pageKeys) {
      const page = state.pages[key];
      cost += entrySize(key, page);
      // A page's ids name records of whichever table holds them.
      for (const rawId of page.ids) {
        const id = String(rawId);
        for (const table of tableNames) {
          const record = tables[table][id];
          if (record !== undefined) take(table, id, record);
        }
      }
      if (cost > left) break;
    }
    while (work.length > 0 && cost <= left) {
      const [table, rawId] = work.pop() as [string, unknown];
      if (typeof rawId !== 'number' && typeof rawId !== 'string') continue;
      const id = String(rawId);
      const record = tables[table]?.[id];
      if (record !== undefined) take(table, id, record);
    }
    if (cost > left) continue;
    left -= cost;
    kept.used += cost;
    setIn(kept.lists, family).add(listKey);
    const pages = setIn(kept.pages, family);
    for (const key of pageKeys) pages.add(key);
    for (const [table, ids] of adding) {
      const keptIds = setIn(kept.records, table);
      for (const id of ids) keptIds.add(id);
    }
  }
  return kept;
}

/**
 * The written size of every entry of the families' or tables' inner records, counted only up to
 * `limit`: beyond it the exact figure does not matter, and a big store is not walked whole.
 */
function entriesSize(
  { entrySize }: Sizes,
  slice: Record<string, unknown>,
  inner: readonly string[],
  limit: number,
): number {
  let size = 0;
  for (const part of Object.values(slice)) {
    if (!isPlainRecord(part)) continue;
    const records = inner.length === 0 ? [part] : inner.map((field) => part[field]);
    for (const record of records) {
      if (!isPlainRecord(record)) continue;
      for (const key in record) {
        size += entrySize(key, record[key]);
        if (size > limit) return size;
      }
    }
  }
  return size;
}

function parseRecord(text: string): Record<string, string> | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return isPlainRecord(record) ? (record as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

/** The copy's text with the stored record's slices; `slices` replace the stored texts of those keys. */
function recordText(record: Record<string, string>, slices: Record<string, string | undefined>): string {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(record)) {
    if (!(key in slices)) out[key] = text;
    else if (slices[key] !== undefined) out[key] = slices[key] as string;
  }
  return JSON.stringify(out);
}

/** `"key":"text",` in the stored record, for a slice text of that written size. */
function recordEntrySize(key: string, textSize: number): number {
  return JSON.stringify(key).length + 4 + textSize;
}

// The record's braces and the library's own `_persist` entry.
const RECORD_ROOM = 100;

/** What goes into the stored copy for pages and entities, and the written size it was measured at. */
interface Plan {
  id: number;
  paginations: unknown;
  entities: unknown;
  /** The room there was for the two; a cut fits any room from `used` to this. */
  room: number;
  used: number;
  cut: boolean;
  out: { paginations: unknown; entities: unknown };
}

/**
 * The budgeted write side for the storage key `key`: redux-persist writes `persisted` through
 * `storage` with `transforms` among its transforms. Other keys pass through unchanged.
 */
export function createPersistBudget(
  inner: KeyValueStorage,
  key: string,
  persisted: readonly string[],
  { budget = PERSIST_BUDGET, report = reportError }: PersistBudgetOptions = {},
): PersistBudget {
  const useOrder = createUseOrder();
  const sizes = createSizes();
  let observed: unknown;
  let stamps = new Map<string, number>();
  let plans = 0;
  let plan: Plan | undefined;
  // Which plan each of the two slices was last written from.
  const writtenFrom: Record<string, number | undefined> = {};

  function othersSize(state: Record<string, unknown>): number {
    let size = RECORD_ROOM;
    for (const slice of persisted) {
      if (slice === PAGINATIONS || slice === ENTITIES || state[slice] === undefined) continue;
      size += recordEntrySize(slice, sizes.sizeOf(state[slice]));
    }
    return size;
  }

  function planFor(state: Record<string, unknown>): Plan {
    const paginations = state[PAGINATIONS];
    const entities = state[ENTITIES];
    if (paginations !== observed && isPlainRecord(paginations)) {
      stamps = useOrder.observe(paginations as Families);
      observed = paginations;
    }
    const room = budget - othersSize(state);
    const last = plan;
    if (
      last &&
      last.paginations === paginations &&
      last.entities === entities &&
      last.used <= room &&
      (!last.cut || room <= last.room)
    ) {
      return last;
    }
    const next: Plan = {
      id: ++plans,
      paginations,
      entities,
      room,
      used: 0,
      cut: false,
      out: { paginations, entities },
    };
    plan = next;
    if (!isPlainRecord(paginations) || !isPlainRecord(entities)) return next;
    const families = inUseOrder(paginations as Families, stamps);
    const tables = entities as Tables;
    next.out.paginations = families;
    const skeleton =
      recordEntrySize(
        PAGINATIONS,
        escapedLength(JSON.stringify(keptFamilies(families, NOTHING_KEPT, false))),
      ) + recordEntrySize(ENTITIES, escapedLength(JSON.stringify(keptTables(tables, NOTHING_KEPT, false))));
    const pagesSize = entriesSize(sizes, families, ['pages', 'currentPages'], room - skeleton);
    const whole = skeleton + pagesSize + entriesSize(sizes, tables, [], room - skeleton - pagesSize);
    if (whole <= room) {
      next.used = whole;
      return next;
    }
    const kept = cutToRoom(sizes, families, tables, stamps, room - skeleton);
    next.cut = true;
    next.used = skeleton + kept.used;
    next.out = { paginations: keptFamilies(families, kept), entities: keptTables(tables, kept) };
    return next;
  }

  const cutSlices = createTransform<unknown, unknown>(
    (slice, sliceKey, state) => {
      if (!isPlainRecord(state)) return slice;
      const chosen = planFor(state);
      writtenFrom[String(sliceKey)] = chosen.id;
      return sliceKey === PAGINATIONS ? chosen.out.paginations : chosen.out.entities;
    },
    (slice) => slice,
    { whitelist: [PAGINATIONS, ENTITIES] },
  );

  /**
   * Redux-persist serializes one slice per timer turn, so pages and entities of one copy may come
   * from two states; the copy then takes both from the newer. Decided when the copy is handed over.
   */
  function consistent(text: string, newest: Plan | undefined): string {
    if (!newest) return text;
    const record = parseRecord(text);
    if (!record || !(PAGINATIONS in record) || !(ENTITIES in record)) return text;
    return recordText(record, {
      [PAGINATIONS]: JSON.stringify(newest.out.paginations),
      [ENTITIES]: JSON.stringify(newest.out.entities),
    });
  }

  let queue: Promise<void> = Promise.resolve();
  let latest = 0;
  // Reported once each time writes start failing, not on every later write.
  let failing = false;

  function reportOnce(error: unknown, context: string) {
    if (!failing) report(error, context);
    failing = true;
  }

  async function write(text: string, mixedFrom: Plan | undefined, turn: number): Promise<void> {
    let stored = text;
    try {
      stored = consistent(text, mixedFrom);
      await inner.setItem(key, stored);
      failing = false;
      return;
    } catch (error) {
      // A newer copy is on its way; it replaces this one anyway.
      if (turn !== latest) return;
      const record = parseRecord(stored);
      if (!record) {
        reportOnce(error, 'stored state not written');
        return;
      }
      try {
        await inner.setItem(key, recordText(record, { [PAGINATIONS]: undefined, [ENTITIES]: undefined }));
        reportOnce(error, 'stored state refused; stored without pages and entities');
      } catch (again) {
        reportOnce(again, 'stored state not written');
      }
    }
  }

  const storage: KeyValueStorage = {
    getItem: (itemKey) => inner.getItem(itemKey),
    removeItem(itemKey) {
      if (itemKey !== key) return inner.removeItem(itemKey);
      const removed = queue.then(() => inner.removeItem(itemKey));
      queue = removed.catch(() => undefined);
      return removed;
    },
    setItem(itemKey, value) {
      if (itemKey !== key) return inner.setItem(itemKey, value);
      const mixedFrom = writtenFrom[PAGINATIONS] === writtenFrom[ENTITIES] ? undefined : plan;
      // One write at a time, in order, so a retry never lands over a newer copy.
      const turn = ++latest;
      queue = queue.then(() => write(value, mixedFrom, turn));
      return queue;
    },
  };

  return { storage, transforms: [cutSlices] };
}
