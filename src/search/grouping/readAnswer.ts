import { toCamelCase } from '@/app/core/keyCase';

import type { RawMap, RawRecord } from './types';

// The same conversion as camelCaseKeys, with savings that matter on the
// phone's one thread: each distinct key is converted once, a part of the
// answer whose keys need no change is kept as it is, and, while an answer is
// being grouped (withAnswerCache), each entry of its maps (lines, carriers,
// terminals, airports) is converted once however many trips name it.
const keyCache = new Map<string, string>();

let entryCache: Map<object, unknown> | null = null;

/** Runs `work` with the conversions of map entries kept until it returns. */
export function withAnswerCache<T>(work: () => T): T {
  if (entryCache !== null) return work();
  entryCache = new Map();
  try {
    return work();
  } finally {
    entryCache = null;
  }
}

function camelKey(key: string): string {
  if (key.indexOf('_') === -1) return key;
  let camel = keyCache.get(key);
  if (camel === undefined) {
    camel = toCamelCase(key);
    if (keyCache.size < 10000) keyCache.set(key, camel);
  }
  return camel;
}

function isPlainRecord(value: object): value is RawRecord {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertList(list: unknown[]): unknown[] {
  let result: unknown[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    const next = convert(item);
    if (next !== item && result === undefined) result = list.slice(0, i);
    if (result !== undefined) result.push(next);
  }
  return result ?? list;
}

function convertRecord(record: RawRecord): RawRecord {
  let result: RawRecord | undefined;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const camel = camelKey(key);
    const item = record[key];
    const next = convert(item);
    if (result === undefined && (camel !== key || next !== item)) {
      result = {};
      for (let j = 0; j < i; j += 1) putEntry(result, keys[j], record[keys[j]]);
    }
    if (result !== undefined) putEntry(result, camel, next);
  }
  return result ?? record;
}

function convert(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return convertList(value);
  return isPlainRecord(value) ? convertRecord(value) : value;
}

/** An answer record with its keys in camelCase (the record itself when none needs a change). */
export function readRecord<T>(raw: unknown): T {
  return convert(raw) as T;
}

/** Like readRecord, but always a record of the caller's own, never one of the answer. */
export function ownRecord<T extends object>(raw: unknown): T {
  const record = convert(raw);
  return (record === raw && typeof raw === 'object' && raw !== null ? { ...raw } : record) as T;
}

/** The entry of `map` under `id`, own members only (an id such as "constructor" finds nothing). */
export function entryOf(map: RawMap | null | undefined, id: unknown): unknown {
  if (map === null || map === undefined || typeof map !== 'object') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The converted record of `map` under `id`, or undefined. */
export function readEntry<T>(map: RawMap | null | undefined, id: unknown): T | undefined {
  const entry = entryOf(map, id);
  if (entry === undefined || entry === null || typeof entry !== 'object') return undefined;
  if (entryCache === null) return readRecord<T>(entry);
  let record = entryCache.get(entry);
  if (record === undefined) {
    record = convert(entry);
    entryCache.set(entry, record);
  }
  return record as T;
}

/** Sets a member; a key such as "__proto__" stays an ordinary member. */
export function putEntry<T>(record: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[key] = value;
  }
}
